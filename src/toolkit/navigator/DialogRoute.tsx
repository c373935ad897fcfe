import type { ReactNode } from 'react';
import { colorToCss, type Color } from '../theme/Color';
import { ModalHost } from './ModalHost';
import { Route, type RouteStatus } from './Route';
import type { RouteSettings } from './RouteSettings';

/** The barrier of a dialog unless told otherwise: black at 54 %. */
export const defaultBarrierColor: Color = 0x8a000000;

export interface DialogRouteOptions {
  /** Builds the dialog's content, centred on the screen; returns elements, calls no hooks. */
  readonly builder: () => ReactNode;
  /** A tap outside the content or Escape closes it with no value; true unless told otherwise. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: Color;
  /** Accessible name of the dialog. */
  readonly label?: string;
  readonly settings?: RouteSettings;
}

/** A modal dialog over the current page. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: Color;
  private readonly options: DialogRouteOptions;

  constructor(options: DialogRouteOptions) {
    super(options.settings);
    this.options = options;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
  }

  override get opaque(): boolean {
    return false;
  }

  override render(status: RouteStatus): ReactNode {
    return (
      <ModalHost
        route={this}
        status={status}
        barrierDismissible={this.barrierDismissible}
        barrierColor={colorToCss(this.barrierColor)}
        className="tarsel-dialog"
        label={this.options.label}
      >
        {this.options.builder()}
      </ModalHost>
    );
  }
}
