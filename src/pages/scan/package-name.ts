import { storedPackageField } from '@/utils/package-info';

/** The app package's name from what the launch stored under `wgtinfo`; the empty text when there is none. */
export function packageNameOf(stored: unknown): string {
  return storedPackageField(stored, 'name');
}
