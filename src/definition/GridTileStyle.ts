import { enumeration, type EnumMember } from '../toolkit/records/enumeration';

/** How a gallery cell is drawn; `imageOnly` shows the picture alone. */
export const GridTileStyle = enumeration('GridTileStyle', ['imageOnly']);
export type GridTileStyle = EnumMember<typeof GridTileStyle>;
