/** Companies 1 and 4 employ their riders; every other company code is a partner. */
export function checkIsPartner(companyCode: number): boolean {
  return companyCode !== 1 && companyCode !== 4;
}
