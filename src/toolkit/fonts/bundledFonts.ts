// The font files that ship with the app: only the weights and styles it uses.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/700-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';

/** Font families that text styles may name, each bundled with the app. */
export const bundledFontFamilies: readonly string[] = Object.freeze(['Lato', 'Roboto']);
