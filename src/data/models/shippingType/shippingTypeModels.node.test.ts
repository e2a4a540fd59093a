/*
 * Checks how leniently the job-type models read their fields and where they refuse to read. The
 * cases feed plain objects to fromJson and then look at the fields, the derived flags or the
 * written JSON. No state is shared between them.
 */
import { MessageCheckShippingTypeStateResponse } from './MessageCheckShippingTypeStateResponse';
import { ShippingTypeModel } from './ShippingTypeModel';
import { ShippingTypeResultModel } from './ShippingTypeResultModel';

describe('ShippingTypeModel', () => {
  // Covers a number sent as text ("7" gives 7), missing keys and a null: a number falls back to 0
  // and a text to "".
  it.each([
    [{ shippingTypeId: 7, shippingTypeName: 'ด่วน', shippingTypeColor: 'FFD54F' }, [7, 'ด่วน', 'FFD54F']],
    [{ shippingTypeId: '7' }, [7, '', '']],
    [{ shippingTypeName: null }, [0, '', '']],
  ])('reads %j', (json, [id, name, colour]) => {
    const type = ShippingTypeModel.fromJson(json);

    expect([type.shippingTypeId, type.shippingTypeName, type.shippingTypeColor]).toEqual([id, name, colour]);
  });
});

describe('ShippingTypeResultModel', () => {
  // Lower-case "y" must not count as yes, and an undefined flag reads as "", which means no.
  it.each([
    ['Y', 'Y', true, true],
    ['y', 'N', false, false],
    ['', undefined, false, false],
  ])('"%s" / "%s" reads as may switch %s, forced %s', (can, force, canSwitch, forced) => {
    const result = ShippingTypeResultModel.fromJson({ isCanSwitchShippingType: can, isForceSwitchMode: force });

    expect([result.canSwitch, result.forceSwitch]).toEqual([canSwitch, forced]);
  });

  it('a missing current type and list read as none and empty, and are written back only when present', () => {
    const result = ShippingTypeResultModel.fromJson({ isCanSwitchShippingType: 'Y', currentShippingTypeState: null });

    expect(result.currentShippingTypeState).toBeUndefined();
    expect(result.shippingTypeListCanChoose).toEqual([]);
    // isForceSwitchMode was not in the input, yet it is written as ""; only the current type and
    // the message are left out.
    expect(result.toJson()).toEqual({ isCanSwitchShippingType: 'Y', isForceSwitchMode: '', shippingTypeListCanChoose: [] });
  });

  // Leniency ends at list entries: the number 1 is neither skipped nor turned into a blank job
  // type, so one bad entry fails the entire reply.
  it('an offered entry that is not an object makes the reply unreadable', () => {
    expect(() =>
      MessageCheckShippingTypeStateResponse.fromJson({ statusCode: '0000', result: { shippingTypeListCanChoose: [1] } }),
    ).toThrow();
  });

  it('a reply with "result" null has no result', () => {
    const reply = MessageCheckShippingTypeStateResponse.fromJson({ statusCode: '0000', statusMessage: 'ok', result: null });

    expect(reply.result).toBeUndefined();
    expect(reply.toJson()).toEqual({ statusCode: '0000', statusMessage: 'ok' });
  });
});
