import { UnsupportedError } from '../../toolkit/errors/UnsupportedError';
import type { EcommerceLanguage } from './shopRecords';

const unsupported = 'AppLanguageRepository is not supported';

/** The shop's languages. The shop of this app offers no choice of language. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<EcommerceLanguage> {
    throw new UnsupportedError(unsupported);
  }

  async languages(): Promise<readonly EcommerceLanguage[]> {
    throw new UnsupportedError(unsupported);
  }
}
