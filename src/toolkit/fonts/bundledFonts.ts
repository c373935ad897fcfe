// The font files that ship with the app: only the weights and styles it uses, in the
// Latin subset its texts are written in.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-700-italic.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';

/** Font families that text styles may name, each bundled with the app. */
export const bundledFontFamilies: readonly string[] = Object.freeze(['Lato', 'Roboto']);
