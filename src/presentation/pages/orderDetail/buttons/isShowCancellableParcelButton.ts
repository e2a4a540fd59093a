import type { ConfigModel } from '@/data/models/config/ConfigModel';

/** The failed-delivery button shows unless the service is listed as not cancellable. */
export function isShowCancellableParcelButton(serviceCode: string, config: ConfigModel): boolean {
  const code = serviceCode.trim();
  if (code === '') return false;
  const entry = config.config.find(
    (item) => item.configName === 'nonCancellableParcelServiceCodes',
  );
  const value = entry?.configValue.trim() ?? '';
  if (value === '') return true;
  const listed = value
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return !listed.includes(code);
}
