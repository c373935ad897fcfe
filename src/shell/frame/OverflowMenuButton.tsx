import { useRef } from 'react';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { showMenu } from '../../toolkit/navigator/showMenu';
import { useTheme } from '../../toolkit/theme/useTheme';
import type { ActionContext } from './ActionContext';
import type { AppBarMenuItem } from './AppBarAction';
import { actionsIconTheme } from './appBarLook';
import { IconButton } from './IconButton';

/** How far below the button its menu opens. */
const menuOffset = 50;

/** The "more" button of a crowded action area; a chosen item runs with `context`. */
export function OverflowMenuButton({ items, context }: { items: readonly AppBarMenuItem[]; context: ActionContext }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const icons = actionsIconTheme(useTheme());
  const open = async () => {
    const box = anchor.current?.getBoundingClientRect();
    const chosen = await showMenu(
      context.navigator,
      { left: box?.left ?? 0, top: (box?.top ?? 0) + menuOffset },
      items.map((item) => ({ value: item.run, child: item.child, enabled: item.enabled, height: item.height })),
    );
    chosen?.(context);
  };
  return (
    <span ref={anchor} className="tarsel-overflow-button">
      <IconButton
        icon={MaterialIcons.moreVert}
        label="More options"
        className="tarsel-overflow-icon"
        size={icons.size}
        color={icons.color}
        onPress={() => void open()}
      />
    </span>
  );
}
