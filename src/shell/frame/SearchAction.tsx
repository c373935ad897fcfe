import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useTheme } from '../../toolkit/theme/useTheme';
import { OpenSearchBar, SearchBarController } from '../search/SearchBarController';
import { actionsIconTheme } from './appBarLook';
import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { IconButton } from './IconButton';

function SearchActionButton() {
  const controller = useBlocRead(SearchBarController);
  const icons = actionsIconTheme(useTheme());
  return (
    <IconButton
      icon={MaterialIcons.search}
      label="Search"
      size={icons.size}
      color={icons.color}
      onPress={() => void controller.add(new OpenSearchBar())}
    />
  );
}

/** Opens the search bar of the page. */
export const SearchAction: AppBarAction = Object.freeze({
  icon: <SearchActionButton />,
  menuItem: Object.freeze({
    child: 'Search',
    height: 48,
    run: (context: ActionContext) => void context.read(SearchBarController).add(new OpenSearchBar()),
  }),
});
