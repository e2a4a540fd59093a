/*
 * Puts the announcement pages on a real navigation stack and feeds them from memory.
 * renderAnnouncementScreens registers the blocs over one AnnouncementServiceStandIn, renders the
 * providers around the stack and hands back the objects a test drives and inspects. Replies are
 * built by rowJson and detailOf through the models' own fromJson, so parsing is exercised too.
 * settle lets pending work finish after an action, and watchBackAction has to be called before the
 * screens whose back handlers it should see are rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import { AnnouncementNotificationDetail } from '@/data/models/announcement/AnnouncementNotificationDetail';
import { AnnouncementNotificationList } from '@/data/models/announcement/AnnouncementNotificationList';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { TransportationService } from '@/data/services/TransportationService';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import type { RiderEvent } from '@/presentation/blocs/rider/RiderEvent';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { AnnouncementDetail } from '@/presentation/pages/announcement/AnnouncementDetail';
import { AnnouncementListPage } from '@/presentation/pages/announcement/AnnouncementListPage';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { testServices, TEST_METRICS } from './errorCaseTestServices';

export const RIDER_ID = 10234;

/** One list row as the server sends it. */
export function rowJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // fields is spread last, so it overrides any default. The merge is shallow: passing
  // announcementNotificationType replaces that whole object, not single keys in it.
  return {
    announcementNotificationId: id,
    announcementNotificationTitle: `ข่าว ${id}`,
    announcementNotificationMessage: `<p>เนื้อหา <b>${id}</b></p>`,
    isAlreadyRead: 'N',
    isAlreadyAcknowledge: 'N',
    announcementNotificationType: {
      announcementNotificationTypeId: 1,
      announcementNotificationTypeName: 'ประกาศ',
      announcementNotificationTypeIcon: '',
      isRequireAcknowledge: 'Y',
    },
    announcementNotificationAttachmentThumbnailIcon: [],
    createDate: '2026-12-20 09:30:00',
    ...fields,
  };
}

export function detailOf(
  id: number,
  fields: Record<string, unknown> = {},
): AnnouncementNotificationDetail {
  // A detail has the full attachment list in place of the thumbnails, so the row's thumbnail key
  // is dropped before the list is added.
  const { announcementNotificationAttachmentThumbnailIcon: _thumbnails, ...row } = rowJson(id);
  return AnnouncementNotificationDetail.fromJson({
    ...row,
    announcementNotificationAttachmentList: [],
    ...fields,
  });
}

export interface ListCall {
  search: string;
  flag: string;
  page: number;
  riderId: number;
}

/**
 * The announcement calls of the account service, answered from memory: `totals` rows per read
 * flag, five to a page. Every call is recorded.
 */
export class AnnouncementServiceStandIn {
  readonly listCalls: ListCall[] = [];
  readonly countCalls: number[] = [];
  readonly detailCalls: [number, number][] = [];
  readonly acknowledgeCalls: [number, number][] = [];
  /**
   * Rows per read flag: 12 unread fill pages of 5, 5 and 2, and 3 read fit on one page. A flag
   * without an entry counts as 0 rows.
   */
  totals: Record<string, number> = { N: 12, Y: 3 };
  /**
   * Independent of totals and of the detail and acknowledge calls; a test that expects the count
   * to change sets it itself.
   */
  unread = 4;
  /**
   * Returned for whatever id is asked, so a test that opens another item and checks its content
   * sets this first.
   */
  detail: AnnouncementNotificationDetail = detailOf(1);
  /**
   * While this is set, list calls answer with it; set it back to null to let the list succeed
   * again.
   */
  listFailure: { statusCode: string; statusMessage: string } | null = null;
  /**
   * How many of the next detail calls fail. With 1, the first call is refused and a retry
   * succeeds.
   */
  detailFailures = 0;

  asService(): AccountRiderService {
    // The cast hides that just the announcement calls exist here; any other service method is
    // undefined and throws when called.
    return this as unknown as AccountRiderService;
  }

  async listAnnouncementNotification(search: string, flag: string, page: number, riderId: number) {
    // Recorded before the failure check, so refused calls show up in listCalls too.
    this.listCalls.push({ search, flag, page, riderId });
    if (this.listFailure) return this.listFailure;
    const total = this.totals[flag] ?? 0;
    const first = (page - 1) * 5;
    // Ids run on across pages. For 12 rows, page 3 has first = 10 and min(5, 2) = 2, which gives
    // ids 11 and 12; page 4 has -3 left, which is raised to 0 and gives an empty list.
    const ids = Array.from(
      { length: Math.max(0, Math.min(5, total - first)) },
      (_, i) => first + i + 1,
    );
    return {
      statusCode: '0000',
      statusMessage: 'success',
      result: {
        totalRecord: total,
        data: ids.map((id) =>
          AnnouncementNotificationList.fromJson(rowJson(id, { isAlreadyRead: flag })),
        ),
      },
    };
  }

  async countAnnouncementNotification(riderId: number) {
    this.countCalls.push(riderId);
    return { statusCode: '0000', statusMessage: 'success', result: { totalUnread: this.unread } };
  }

  async announcementNotificationDetail(riderId: number, id: number) {
    this.detailCalls.push([riderId, id]);
    if (this.detailFailures > 0) {
      // Counts down on each refusal, so the calls after it succeed without the test having to step
      // in.
      this.detailFailures -= 1;
      return { statusCode: '9001', statusMessage: 'ไม่พบข่าวสาร' };
    }
    return { statusCode: '0000', statusMessage: 'success', result: this.detail };
  }

  async acknowledgeAnnouncementNotification(riderId: number, id: number) {
    // Notes the call and nothing more: unread, detail and the rows stay as they were.
    this.acknowledgeCalls.push([riderId, id]);
    return { statusCode: '0000', statusMessage: 'success' };
  }
}

/**
 * Starts out with the configuration already loaded, so the empty object passed as the service is
 * not needed for a load.
 */
class LoadedConfigBloc extends LoadConfigBloc {
  constructor() {
    super({} as ConfigService);
    this.emit(new ConfigStateLoaded(new ConfigModel(), '1.2.3'));
  }
}

/** The rider holder with a loaded rider; events are recorded, not run. */
export class LoadedRiderBloc extends RiderBloc {
  readonly events: RiderEvent[] = [];
  constructor() {
    super({} as AccountRiderService);
    // Emitted in the constructor, so the pages find a rider with RIDER_ID without any load event.
    this.emit(new RiderLoaded(new Rider({ riderId: RIDER_ID }), [], 'active', 0));
  }
  /**
   * Does not call super.add, so an event causes no state change and no service call; the rider
   * stays as loaded while tests read the events list.
   */
  override add(event: RiderEvent): void {
    this.events.push(event);
  }
}

function HomeStandIn(): React.JSX.Element {
  return <Text>home</Text>;
}

/**
 * Created once at module level. A new stack on each render would be a new component type, and
 * React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootParamList>();

export interface AnnouncementScreens {
  navigator: RootNavigatorKey;
  registry: BlocRegistry;
  service: AnnouncementServiceStandIn;
  riderBloc: LoadedRiderBloc;
}

/** Home, the list and the detail screen on a real stack, over real holders and the stand-in service. */
export async function renderAnnouncementScreens(
  service = new AnnouncementServiceStandIn(),
): Promise<AnnouncementScreens> {
  // Built here and not inside the factory, so the instance the pages use is the same one the test
  // gets back.
  const riderBloc = new LoadedRiderBloc();
  const registry = new BlocRegistry()
    .register(LoadConfigBloc, () => new LoadedConfigBloc())
    .register(RiderBloc, () => riderBloc)
    .register(AnnouncementBloc, () => new AnnouncementBloc(service.asService()))
    .register(AnnouncementDetailBloc, () => new AnnouncementDetailBloc(service.asService()))
    .register(
      CountAnnouncementNotificationBloc,
      () => new CountAnnouncementNotificationBloc(service.asService()),
    )
    // the title bar's back button asks the task list to reload its on-demand view
    .register(TaskListBloc, () => new TaskListBloc({} as TransportationService))
    .register(MainViewTaskListBloc, () => new MainViewTaskListBloc());
  // These names have to match the Stack.Screen entries below; the home route "/" is not among
  // them.
  const navigator = new RootNavigatorKey('test', undefined, [
    'announcementListPage',
    'announcementDetailPage',
  ]);
  // The one navigator is given both to the context and, through its container ref, to
  // NavigationContainer, so navigation asked for by a page or by the test reaches this stack.
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ErrorCaseServicesProvider services={testServices()}>
        <BlocRegistryProvider registry={registry}>
          <RootNavigatorContext.Provider value={navigator}>
            <NavigationContainer ref={navigator.container}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="/" component={HomeStandIn} />
                <Stack.Screen name="announcementListPage" component={AnnouncementListPage} />
                <Stack.Screen name="announcementDetailPage" component={AnnouncementDetail} />
              </Stack.Navigator>
            </NavigationContainer>
          </RootNavigatorContext.Provider>
        </BlocRegistryProvider>
      </ErrorCaseServicesProvider>
    </SafeAreaProvider>,
  );
  // The first replies and states land before the caller starts its checks.
  await settle();
  return { navigator, registry, service, riderBloc };
}

/** Lets replies, emitted states and navigation land. */
export async function settle(): Promise<void> {
  // One turn is often not enough: a reply emits a state, the state renders, and that can start a
  // further call or a navigation. Each round gives the event loop one more turn inside act. It
  // waits on setTimeout, so under fake timers it hangs unless something advances them.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Watches the handlers of the phone's back action from now on; the returned press runs the
 * live ones newest first, as the phone does, until one takes the action. Answers whether one did.
 */
export function watchBackAction(): () => Promise<boolean> {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const live: BackListener[] = [];
  // Kept and bound before the spy takes its place; calling BackHandler.addEventListener inside the
  // mock would call the mock again without end.
  const original = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    // The real registration still takes place, so the screens' handlers work as usual beside the
    // recording.
    const subscription = original(event, handler);
    // Other events get the plain subscription and stay out of the live list.
    if (event !== 'hardwareBackPress') return subscription;
    // Added in order of registration, which the press relies on to find the newest handler.
    live.push(handler);
    return {
      remove: () => {
        live.splice(live.indexOf(handler), 1);
        subscription.remove();
      },
    };
  });
  return async () => {
    let taken = false;
    await act(async () => {
      // Walks a reversed copy: a handler may close its screen and remove itself, and changing live
      // during the loop would skip entries.
      for (const handler of [...live].reverse()) {
        // Only a strict true stops the loop; false or undefined passes the action on to the next
        // older handler. If none takes it, the answer is false.
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 } as never) === true) {
          taken = true;
          break;
        }
      }
    });
    // Lets the navigation set off by the handler finish, so the caller can check the resulting
    // screen at once.
    await settle();
    return taken;
  };
}
