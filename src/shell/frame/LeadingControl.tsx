import { useContext } from 'react';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useRoute } from '../../toolkit/navigator/useRoute';
import { useTheme } from '../../toolkit/theme/useTheme';
import { leadingIconTheme } from './appBarLook';
import { IconButton } from './IconButton';
import { impliedLeading } from './impliedLeading';
import { PageDrawerContext } from './PageDrawerContext';

/** The toolbar's implied leading control: the drawer button, a back button, or nothing. */
export function LeadingControl({ showLeading }: { showLeading: boolean }) {
  const openDrawer = useContext(PageDrawerContext);
  const { canPop } = useRoute();
  const navigator = useNavigator();
  const icons = leadingIconTheme(useTheme());
  const kind = impliedLeading(showLeading, openDrawer !== null, canPop);
  if (kind === 'none') return null;
  return (
    <div className="tarsel-toolbar-leading">
      {kind === 'drawer' ? (
        <IconButton
          icon={MaterialIcons.menu}
          label="Open navigation menu"
          size={icons.size}
          color={icons.color}
          onPress={() => openDrawer?.()}
        />
      ) : (
        <IconButton
          icon={MaterialIcons.arrowBack}
          label="Back"
          size={icons.size}
          color={icons.color}
          onPress={() => void navigator.maybePop()}
        />
      )}
    </div>
  );
}
