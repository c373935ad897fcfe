import type { JavaScriptHandler } from '../../platform/webview/WebViewController';
import { ValueRecord } from '../../toolkit/records/ValueRecord';

/** A function the shown page can call under `name`; what it returns goes back to the page. */
export class JavaScriptHandlerEntry extends ValueRecord {
  constructor(
    readonly name: string,
    readonly callback: JavaScriptHandler,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.name, this.callback];
  }
}
