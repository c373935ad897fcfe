import type { MouseEvent, ReactNode } from 'react';
import type { IconData } from '../../toolkit/icons/IconData';
import { Icon } from '../../toolkit/icons/Icon';
import type { Color } from '../../toolkit/theme/Color';
import './iconButton.css';

export interface IconButtonProps {
  readonly icon: IconData;
  /** Spoken and shown as the tooltip. */
  readonly label: string;
  readonly onPress: (event: MouseEvent<HTMLButtonElement>) => void;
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
