/*
 * Turns a partial set of named colours into a complete, frozen list with one colour per slot. The
 * constructor takes each slot from the init object, else from another role or a default chosen by
 * brightness. Lookups by name and by number read that same list, so the order of `colorSlotNames`
 * ties names, numbers and stored colours together. Copies and the light and dark factories go
 * through the constructor again.
 */
import { ValueRecord } from '../records/ValueRecord';
import { black, white, type Color } from './Color';
import type { Brightness } from './Brightness';

/** The colour roles of a scheme, in slot order (slot 1 is `primary`). */
export const colorSlotNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceTint',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'primaryVariant',
  'secondaryVariant',
] as const;

export type ColorSlotName = (typeof colorSlotNames)[number];

export type ColorSchemeInit = { brightness: Brightness } & Partial<Record<ColorSlotName, Color>>;

/**
 * Roles that do not fall back to another role; each needs an entry in both brightness tables.
 */
type BaseSlot =
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface';

// Fixed defaults of the ten base roles, per brightness.
const baseDefaults: Record<Brightness, Record<BaseSlot, Color>> = {
  light: {
    primary: 0xff6200ee,
    onPrimary: white,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffb00020,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  },
  dark: {
    primary: 0xffbb86fc,
    onPrimary: black,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffcf6679,
    onError: black,
    background: 0xff121212,
    onBackground: white,
    surface: 0xff121212,
    onSurface: white,
  },
};

// Every other role falls back to a base role (or a fixed colour).
const derivedFrom: Record<Exclude<ColorSlotName, BaseSlot>, BaseSlot | ColorSlotName | Color> = {
  primaryContainer: 'primary',
  onPrimaryContainer: 'onPrimary',
  secondaryContainer: 'secondary',
  onSecondaryContainer: 'onSecondary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  tertiaryContainer: 'secondaryContainer',
  onTertiaryContainer: 'onSecondaryContainer',
  errorContainer: 'error',
  onErrorContainer: 'onError',
  surfaceVariant: 'surface',
  onSurfaceVariant: 'onSurface',
  surfaceTint: 'primary',
  outline: 'onBackground',
  outlineVariant: 'onBackground',
  shadow: black,
  scrim: black,
  inverseSurface: 'onSurface',
  onInverseSurface: 'surface',
  inversePrimary: 'onPrimary',
  primaryVariant: 'primary',
  secondaryVariant: 'secondary',
};

/**
 * A colour scheme: a brightness and 32 colour slots in a fixed order.
 * Slots left out take defaults: the base roles fixed per brightness, the
 * others derived from the role they accompany (see `derivedFrom`).
 */
export class ColorScheme extends ValueRecord {
  readonly brightness: Brightness;
  /** The 32 colours in slot order. */
  readonly slots: readonly Color[];

  constructor(init: ColorSchemeInit) {
    super();
    this.brightness = init.brightness;
    // Shared by all `resolve` calls of this constructor, so a role that several others fall back
    // to is worked out once.
    const resolved = new Map<ColorSlotName, Color>();
    // Follows fallbacks by recursion. A name enters `resolved` only after its colour is known, so
    // a cycle in `derivedFrom` would recurse until the stack overflows; new entries must lead to a
    // base role or a fixed colour.
    const resolve = (name: ColorSlotName): Color => {
      const known = resolved.get(name);
      if (known !== undefined) return known;
      let color = init[name];
      // Compared with undefined rather than tested for truth, so the fully transparent colour 0
      // counts as given.
      if (color === undefined) {
        if (name in derivedFrom) {
          const source = derivedFrom[name as keyof typeof derivedFrom];
          // A number is the colour itself, a string names the role to follow. With only
          // `secondary` given, `tertiaryContainer` goes to `secondaryContainer`, then to
          // `secondary`, and takes that colour.
          color = typeof source === 'number' ? source : resolve(source);
        } else {
          color = baseDefaults[init.brightness][name as BaseSlot];
        }
      }
      resolved.set(name, color);
      return color;
    };
    this.slots = Object.freeze(colorSlotNames.map(resolve));
    Object.freeze(this);
  }

  /** The colour of a slot, counted from 1. */
  slot(index: number): Color {
    // Index 1 reads `primary` and 32 reads `secondaryVariant`; 0 and 33 find nothing and end in
    // the RangeError.
    const color = this.slots[index - 1];
    if (color === undefined) throw new RangeError(`No colour slot ${index}`);
    return color;
  }

  color(name: ColorSlotName): Color {
    return this.slots[colorSlotNames.indexOf(name)];
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  get primary(): Color {
    return this.color('primary');
  }
  get onPrimary(): Color {
    return this.color('onPrimary');
  }
  get secondary(): Color {
    return this.color('secondary');
  }
  get error(): Color {
    return this.color('error');
  }
  get background(): Color {
    return this.color('background');
  }
  get onBackground(): Color {
    return this.color('onBackground');
  }
  get surface(): Color {
    return this.color('surface');
  }
  get onSurface(): Color {
    return this.color('onSurface');
  }

  /** First brightness-chosen colour: surface when dark, primary otherwise. */
  get primarySurface(): Color {
    return this.isDark ? this.surface : this.primary;
  }

  /** Second brightness-chosen colour: on-surface when dark, on-primary otherwise. */
  get onPrimarySurface(): Color {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  /**
   * Hands on all resolved colours as explicit values, so derived slots do not follow a change. If
   * `primaryContainer` was derived from `primary`, changing `primary` alone leaves the container
   * at the old colour, and changing only the brightness keeps every colour. A slot passed as
   * undefined is resolved anew from its fallback.
   */
  copyWith(changes: Partial<ColorSchemeInit>): ColorScheme {
    const current: ColorSchemeInit = { brightness: this.brightness };
    colorSlotNames.forEach((name, i) => (current[name] = this.slots[i]));
    return new ColorScheme({ ...current, ...changes });
  }

  static light(init: Partial<ColorSchemeInit> = {}): ColorScheme {
    // The brightness is spread last, so it wins over one given in `init`.
    return new ColorScheme({ ...init, brightness: 'light' });
  }

  static dark(init: Partial<ColorSchemeInit> = {}): ColorScheme {
    return new ColorScheme({ ...init, brightness: 'dark' });
  }

  protected fields() {
    // Holds resolved colours, so a scheme that spells out a default has the same fields as one
    // that leaves it out.
    return [this.brightness, this.slots];
  }
}
