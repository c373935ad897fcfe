import { loadFonts } from '../../toolkit/fonts/loadFonts';
import type { IconData } from '../../toolkit/icons/IconData';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { showDialog } from '../../toolkit/navigator/showDialog';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { WallpaperLocation } from './WallpaperLocation';
import '../../toolkit/dialogs/dialogPanel.css';
import './wallpaper.css';

const choices: readonly { readonly location: WallpaperLocation; readonly label: string; readonly icon: IconData }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: MaterialIcons.home },
  { location: 'lockScreen', label: 'Lock screen', icon: MaterialIcons.lock },
  { location: 'both', label: 'Both', icon: MaterialIcons.smartphone },
];

/** "Set wallpaper": asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return (
    <div className="tarsel-dialog-panel wallpaper-dialog" role="document">
      <h2 className="wallpaper-dialog-title">Set wallpaper</h2>
      <div className="wallpaper-dialog-rows">
        {choices.map(({ location, label, icon }) => (
          <button
            key={location}
            type="button"
            className="wallpaper-dialog-row"
            onClick={() => navigator.pop<WallpaperLocation>(location)}
          >
            <Icon icon={icon} />
            <span>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the location dialog; undefined when it is dismissed without a choice. */
export function showWallpaperLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />, { label: 'Set wallpaper' });
}

/** Loads the dialog's fonts ahead (its title's face is often used nowhere before it), as its CSS sets them. */
export function prepareWallpaperLocationDialog(theme: ThemeData): void {
  const { titleLarge, bodyMedium } = theme.textTheme;
  const body = bodyMedium?.fontFamily ?? 'Roboto';
  loadFonts([
    {
      family: titleLarge?.fontFamily ?? body,
      weight: titleLarge?.fontWeight ?? 500,
      style: titleLarge?.fontStyle,
      size: titleLarge?.fontSize ?? 20,
    },
    { family: body, size: 16 },
  ]);
}
