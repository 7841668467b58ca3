/**
 * A text property (`name`, `version`) of the app package from what the launch stored under
 * `wgtinfo`: the JSON text of the package's properties (or, written by an older run, the
 * record itself). Anything missing, not JSON or not a text gives the empty text, so the
 * screen that shows it still shows.
 */
export function storedPackageField(stored: unknown, field: 'name' | 'version'): string {
  let info = stored;
  if (typeof stored === 'string') {
    try {
      info = JSON.parse(stored);
    } catch {
      return '';
    }
  }
  const value = info && typeof info === 'object' ? (info as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}
