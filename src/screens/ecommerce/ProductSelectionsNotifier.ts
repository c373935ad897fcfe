import { Cubit } from '../../toolkit/state/Cubit';
import type { SelectionChoice, SelectionGroupKey, SelectionOptionKey } from './shopRecords';

export type ProductSelections = ReadonlyMap<SelectionGroupKey, ReadonlyMap<SelectionOptionKey, SelectionChoice>>;

/** The choices made on the product's options, by group and option. */
export class ProductSelectionsNotifier extends Cubit<ProductSelections> {
  constructor() {
    super(new Map());
  }
}
