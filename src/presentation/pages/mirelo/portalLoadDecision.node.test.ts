/*
 * Pins, row by row, which addresses stay inside the portal page, which open outside and which are
 * refused, all measured against one https portal address.
 */
import { portalLoadDecision } from './portalLoadDecision';

const PORTAL = 'https://portal.example.test/form?data=e30';

describe('portalLoadDecision', () => {
  // The URL parser drops :443 from an https origin, so that row matches the portal, while :8443
  // stays and differs. An empty address makes the URL constructor throw, which ends as refused.
  it.each([
    ['another page of the portal', 'https://portal.example.test/step2?x=1', 'inside'],
    ['the portal with its default port written out', 'https://portal.example.test:443/a', 'inside'],
    ['the portal host over plain http', 'http://portal.example.test/form', 'outside'],
    ['the portal host on another port', 'https://portal.example.test:8443/form', 'outside'],
    ['a sub-domain of the portal', 'https://a.portal.example.test/', 'outside'],
    ['another site', 'https://elsewhere.example.test/', 'outside'],
    ['about:blank', 'about:blank', 'refused'],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['a javascript: address', 'javascript:alert(1)', 'refused'],
    ['a file: address', 'file:///data/secret', 'refused'],
    ['a telephone address', 'tel:0812345678', 'refused'],
    ['no address', '', 'refused'],
  ])('%s is %s', (_name, next, expected) => {
    expect(portalLoadDecision(next, PORTAL)).toBe(expected);
  });
});
