import type { ReactNode } from 'react';
import type { IconData } from '../../toolkit/icons/IconData';
import { Icon } from '../../toolkit/icons/Icon';
import type { Color } from '../../toolkit/theme/Color';

export interface IconButtonProps {
  readonly icon: IconData;
  /** Spoken and shown as the tooltip. */
  readonly label: string;
  readonly onPress: () => void;
  readonly size?: number;
  readonly color?: Color;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A round, 48-pixel touch target around one icon. */
export function IconButton({ icon, label, onPress, size = 24, color, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`tarsel-icon-button ${className ?? ''}`}
      aria-label={label}
      title={label}
      onClick={onPress}
    >
      <Icon icon={icon} size={size} color={color} />
    </button>
  );
}
