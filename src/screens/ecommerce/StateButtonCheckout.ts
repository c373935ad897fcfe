import { enumeration, type EnumMember } from '../../toolkit/records/enumeration';

/** The state of a product page's checkout button. */
export const StateButtonCheckout = enumeration('StateButtonCheckout', ['notSelected']);
export type StateButtonCheckout = EnumMember<typeof StateButtonCheckout>;
