import type { CSSProperties } from 'react';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';

export interface DropdownProps {
  readonly label: string;
  /** The entries' names, in order. */
  readonly names: readonly string[];
  /** Index of the chosen entry. */
  readonly onChanged: (index: number) => void;
  /** Fills the width it is given. */
  readonly expanded?: boolean;
  readonly textStyle?: CSSProperties;
}

/** An outlined drop-down form field with one item per name and nothing chosen at first. */
export function Dropdown({ label, names, onChanged, expanded = false, textStyle }: DropdownProps) {
  return (
    <span className="shop-dropdown" data-expanded={expanded}>
      <select
        aria-label={label}
        defaultValue=""
        style={textStyle}
        onChange={(event) => onChanged(Number(event.currentTarget.value))}
      >
        <option value="" disabled hidden />
        {names.map((name, index) => (
          <option key={index} value={index}>
            {name}
          </option>
        ))}
      </select>
      <span className="shop-dropdown-arrow">
        <Icon icon={MaterialIcons.arrowDropDown} />
      </span>
    </span>
  );
}
