/*
 * Tests how the order screen hands over to the point-of-sale application and what happens when
 * that fails. Each case builds a PosHandOff over recording fakes for the bloc, navigator, wait and
 * return flag, while links, application exit and crash reports go through the in-memory ports. The
 * cases compare whole lists of what was recorded, so the ports must hold nothing from earlier
 * cases when one starts.
 */
import type { RootNavigator } from '@/core/router/RootNavigator';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { Rider } from '@/data/models/response/Rider';
import { appExitPort } from '@/platform/appExit';
import type { MemoryAppExit } from '@/platform/appExit/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import type { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import {
  GetPosDeepLinkUrl,
  GetPosReprint,
  PosLaunchFailed,
  RequestOrderLoaded,
} from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { OrderLunchingPos } from '@/presentation/blocs/ordertrans/OrdertransState';

import { PosHandOff } from './PosHandOff';
import { sampleOrders } from '../../../../test/support/sampleOrders';

/**
 * The hand-off compares a state's URL with the bloc's callbackRoot; an equal URL means paid, and
 * any other is opened as a link.
 */
const ROOT = 'tramlane://pos-return/tramlane';
/**
 * The id holds an encoded ampersand, so a link that was decoded or rebuilt on the way to the port
 * would no longer match.
 */
const LINK = 'veltapos://payment?transId=T%261&channel=APP';
const links = () => externalLinksPort.get() as MemoryExternalLinks;
const exit = () => appExitPort.get() as MemoryAppExit;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
const order = OrderDetail.fromJson(sampleOrders()[3]);

/**
 * The flag argument stands for setting the native return flag; by default it succeeds, and a case
 * may pass one that rejects.
 */
function setUp(flag: () => Promise<unknown> = async () => true) {
  const events: object[] = [];
  const navigation: string[] = [];
  const waits: number[] = [];
  const steps: string[] = [];
  const ordertrans = { add: (e: object) => events.push(e), callbackRoot: ROOT };
  const navigator = {
    pop: () => navigation.push('pop'),
    pushNamed: (name: string) => navigation.push(name),
  } as unknown as RootNavigator;
  const handOff = new PosHandOff({
    ordertrans: () => ordertrans as unknown as OrdertransBloc,
    navigator,
    // Notes the delay and returns at once, so the paid case does not spend a real second.
    wait: async (ms) => {
      waits.push(ms);
    },
    // Writes down how many links were opened and exits made at the moment the flag is set, which
    // is how the order of the three steps gets checked.
    createFlagDeeplink: async () => {
      steps.push(`flag after ${links().opened.length} opened, ${exit().leaveCount} exits`);
      return flag();
    },
  });
  return { handOff, events, navigation, waits, steps };
}

const launching = (url: string, message = '') => new OrderLunchingPos(order, message, url);

describe('the point-of-sale launch step', () => {
  it('opens the link, sets the return flag, then leaves the application', async () => {
    const { handOff, steps } = setUp();
    await handOff.launch(launching(LINK));
    expect(links().opened).toEqual([LINK]);
    expect(steps).toEqual(['flag after 1 opened, 0 exits']);
    expect(exit().leaveCount).toBe(1);
  });

  // The second URL differs from the first, which shows that the limit counts launches, not equal
  // links. A new hand-off starts with linkLaunched false, so the limit belongs to the instance.
  it('opens at most one link per screen', async () => {
    const { handOff } = setUp();
    await handOff.launch(launching(LINK));
    await handOff.launch(launching(`${LINK}&again=1`));
    expect(links().opened).toEqual([LINK]);
    expect(setUp().handOff.linkLaunched).toBe(false);
  });

  // The last column is the expected fatal mark: a refused link is reported as non-fatal, a thrown
  // error as fatal.
  it.each<[string, () => void, boolean]>([
    ['no application takes the link', () => (links().answer = false), false],
    ['the open fails', () => (links().failure = new Error(`Unable to open URL: ${LINK}`)), true],
    ['the return flag cannot be set', () => undefined, true],
  ])(
    '%s: recorded without the link, the error page instead of the spinner, a retry opens again',
    async (name, arrange, fatal) => {
      arrange();
      // The rejecting flag is picked by the word 'flag' in the case name, so renaming that case
      // would leave it with a flag that succeeds.
      const { handOff, navigation, events } = setUp(
        name.includes('flag') ? () => Promise.reject(new Error(`flag for ${LINK}`)) : undefined,
      );
      await handOff.launch(launching(LINK));
      expect(reporter().logs).toContain('[ERROR] Launch deep link failure');
      const [error] = reporter().errors;
      expect([error.fatal, error.text]).toEqual([
        fatal,
        expect.stringContaining('_OrderTranStationState.callDeepLink() Exception :: '),
      ]);
      // Two of the errors quote the link in their text, so this shows that it was taken out before
      // the report was written.
      expect(JSON.stringify(reporter().entries)).not.toContain('transId');
      expect([navigation, exit().leaveCount]).toEqual([[], 0]);

      const [failed] = events as PosLaunchFailed[];
      expect(failed).toBeInstanceOf(PosLaunchFailed);
      expect([failed.orderDetail, failed.code.slice(0, 6), failed.message]).toEqual([
        order,
        'TRL845',
        expect.any(String),
      ]);
      expect(failed.message).not.toContain('veltapos');

      // Puts the port back to accepting links. The failure cleared linkLaunched, so the same
      // hand-off opens the link again; the list has two entries because the first attempt was
      // recorded too.
      links().answer = true;
      links().failure = null;
      await handOff.launch(launching(LINK));
      expect(links().opened).toEqual([LINK, LINK]);
    },
  );

  // With the callback root as its URL, the launch opens no link. The pop must come before the
  // push, or the evidence screen itself would be closed.
  it('a paid order waits a second, shows the order again and replaces the screen with evidence', async () => {
    const { handOff, events, navigation, waits } = setUp();
    await handOff.launch(launching(ROOT, 'กำลังตรวจสอบการชำระเงิน'));
    expect(waits).toEqual([1000]);
    expect(events).toEqual([new RequestOrderLoaded(order)]);
    expect(navigation).toEqual(['pop', 'collectEvidence']);
    expect(links().opened).toEqual([]);
  });
});

describe('the payment and reprint entry points', () => {
  // Rider fields reach the event as strings: company code 12 becomes '12', and an absent field
  // becomes an empty string.
  it.each([
    [
      'a full record',
      { employeeCode: 'E1', companyCode: 12, firstName: 'สม', surName: 'ใจ' },
      ['E1', '12', 'สม', 'ใจ'],
    ],
    ['missing fields', {}, ['', '', '', '']],
  ])('payment takes the rider data from %s', (_case, fields, expected) => {
    const { handOff, events } = setUp();
    handOff.pay(order, '7', Object.assign(new Rider(), fields));
    const event = events[0] as GetPosDeepLinkUrl;
    expect(event).toBeInstanceOf(GetPosDeepLinkUrl);
    expect([event.transportationId, event.riderId, event.serviceCode]).toEqual([
      order.transportationId,
      '7',
      order.serviceCode,
    ]);
    expect([
      event.riderEmployeeCode,
      event.riderCompanyCode,
      event.riderName,
      event.riderSurName,
    ]).toEqual(expected);
  });

  it('reprint asks for the order receipts', () => {
    const { handOff, events } = setUp();
    handOff.reprint(order, '7');
    expect(events).toEqual([new GetPosReprint(order, '7')]);
  });
});
