/*
 * Runs the job-type blocs against the sample routes, to show that both fit together. The first
 * test loads the offered types with one bloc and saves a choice from that list with another; the
 * second sends a type the routes do not know and expects a refusal.
 */
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import { UpdateShippingType } from '@/presentation/blocs/shippingType/ChooseShippingTypeEvent';
import {
  ChooseShippingTypeError,
  ChooseShippingTypeSuccess,
} from '@/presentation/blocs/shippingType/ChooseShippingTypeState';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { CheckCurrentStateShippingType } from '@/presentation/blocs/shippingType/ShippingTypeEvent';
import { ShippingTypeLoaded } from '@/presentation/blocs/shippingType/ShippingTypeState';

import { jobTypeTestContext } from './jobTypeTestKit';
import { installShippingTypeRoutes } from './shippingTypeRoutes';
import { recordStates } from './stateRecorder';

const kit = jobTypeTestContext();

// Each installation holds its own chosen type, starting with none, so a choice saved in one test
// does not reach the next.
beforeEach(() => {
  installShippingTypeRoutes(kit.backend);
});

describe('the sample job-type routes', () => {
  it('offer a first choice, then keep the chosen type as the current one', async () => {
    const start = new ShippingTypeBloc(kit.accountService());
    const startStates = recordStates(start);
    start.add(new CheckCurrentStateShippingType());
    // The outcome is the second recorded state, so the first is skipped.
    const [, offered] = await startStates.settled(2);
    expect(offered).toBeInstanceOf(ShippingTypeLoaded);
    const list = (offered as ShippingTypeLoaded).shippingTypeList;

    const choose = new ChooseShippingTypeBloc(kit.accountService());
    const chooseStates = recordStates(choose);
    // Takes the type from the loaded list, so the id sent is one the route accepts.
    choose.add(new UpdateShippingType(true, list[1], RequestFlow.loginFlow, () => undefined));
    const [, saved] = await chooseStates.settled(2);

    expect((saved as ChooseShippingTypeSuccess).currentShippingType?.shippingTypeId).toBe(
      list[1].shippingTypeId,
    );
    // The choice must also mark the first choice as done in the stored configuration.
    expect((await ConfigurationHelper.getConfiguration()).shippingTypeIsFirstChooteDone).toBe('YES');
    await Promise.all([start.close(), choose.close()]);
  });

  it('refuse a job type it does not offer', async () => {
    const choose = new ChooseShippingTypeBloc(kit.accountService());
    const states = recordStates(choose);

    // The routes offer only ids 1 and 2, so 99 gets their error status code.
    choose.add(new UpdateShippingType(true, new ShippingTypeModel(99, 'x'), RequestFlow.switchModeFlow, () => undefined));
    const [, refused] = await states.settled(2);

    expect(refused).toBeInstanceOf(ChooseShippingTypeError);
    // The refusal arrives as an ordinary reply, and the bloc must not report it as an exception.
    expect((refused as ChooseShippingTypeError).isException).toBe(false);
    await choose.close();
  });
});
