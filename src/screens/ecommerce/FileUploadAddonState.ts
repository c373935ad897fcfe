import { enumeration, type EnumMember } from '../../toolkit/records/enumeration';

/** The state of a product's file-upload add-on. */
export const FileUploadAddonState = enumeration('FileUploadAddonState', ['none']);
export type FileUploadAddonState = EnumMember<typeof FileUploadAddonState>;
