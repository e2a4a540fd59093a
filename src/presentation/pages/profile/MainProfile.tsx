/*
 * Shows the rider's profile in stages. RiderPagePattern hands a loaded rider to
 * ProfileCountersGate, which requests the counters and chooses between a loading indicator, an
 * error page and ProfileLayout. The layout draws the photo, the counters and the bottom bar, and
 * talks to the task list through the links from context. The back button and the hardware key
 * share one callback from useClearStack. The flag that limits the counters request is kept in
 * MainProfile, above the rider part, so building that part again does not count as a new visit.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useBloc, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { catchException } from '@/core/shared/catchException';
import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';
import { Text } from '@/platform/text';
import { CountHistoryBloc } from '@/presentation/blocs/countHistory/CountHistoryBloc';
import { LoadCountStateEvent } from '@/presentation/blocs/countHistory/CountHistoryEvent';
import {
  CountHistoryErrorState,
  CountHistoryLoadedState,
  InitialCountHistoryState,
} from '@/presentation/blocs/countHistory/CountHistoryState';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { FeatureConfigLoaded } from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { pushForResult } from '@/presentation/pages/gates/routeResults';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { Picture, type PictureName } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';
import { ImageProfileApi } from '@/presentation/widgets/profile/ImageProfileApi';
import { RatingBarIndicator } from '@/presentation/widgets/profile/RatingBarIndicator';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { MIN_TOUCH_DP, touchSlop } from '@/presentation/widgets/touchSlop';

import { MainProfileText as T } from './MainProfileText';
import { ProfileCounters } from './ProfileCounters';
import { useProfileTaskListLinks } from './ProfileTaskListLinks';

const backArrow = require('../../../../assets/images/back.png');

/** Leaving the profile always lands on the task list, reloaded on its on-demand tab. */
function useClearStack(): () => void {
  const navigator = useRootNavigatorKey();
  const riderBloc = useBloc(RiderBloc);
  const links = useProfileTaskListLinks();
  // Memoised because the hardware back effect depends on it: a new function on every render would
  // remove and add the listener each time.
  return useCallback(() => {
    // The list is told to reload and the job-type answer is reset before the navigation, so these
    // calls do not depend on what popToTop does to this screen.
    links.clearOrderOnDemand();
    riderBloc.add(new ReLoadRider());
    links.changeToOnDemandTaskListView();
    links.setToInitialCheckSwitchShippingType();
    // Goes down to the root however deep the profile was opened, where a pop would close a single
    // screen.
    navigator.popToTop();
  }, [links, navigator, riderBloc]);
}

/** The rider's profile: photo, name, stars and today's counters. */
export function MainProfile(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const clearStack = useClearStack();
  const links = useProfileTaskListLinks();
  // one counters request per visit, however often the rider part is built
  const requestedRef = useRef(false);

  // Runs on mount, and again if the provider passes a different links object, so that object
  // should keep its identity between renders.
  useEffect(() => {
    links.getCheckSwitchShippingType();
  }, [links]);

  useEffect(() => {
    // Returning true marks the press as handled. Without it the press would go on to older
    // listeners and the default back action, on top of clearStack.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      clearStack();
      return true;
    });
    // Without the removal, a back press after this screen is gone would still clear the stack.
    return () => subscription.remove();
  }, [clearStack]);

  // onErrorClose pops one screen and sends none of the reloads that clearStack does.
  return (
    <RiderPagePattern onErrorClose={() => navigator.pop()}>
      {(loaded) => (
        <ProfileCountersGate loaded={loaded} requestedRef={requestedRef} onBack={clearStack} />
      )}
    </RiderPagePattern>
  );
}

/**
 * Counters already in the holder are drawn at once, even though a new visit also asks again; they
 * stay until the holder's state changes. Loaded leads to the layout, an error to the error page,
 * and other states to the indicator.
 */
function ProfileCountersGate({
  loaded,
  requestedRef,
  onBack,
}: {
  loaded: RiderLoaded;
  /**
   * Owned by MainProfile but set here, so it outlives this component when the rider part is
   * unmounted and built again.
   */
  requestedRef: React.RefObject<boolean>;
  onBack: () => void;
}): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const countBloc = useBloc(CountHistoryBloc);
  const countState = useBlocState(countBloc);
  // A rider without an id is requested as 0.
  const riderId = loaded.rider.riderId ?? 0;

  // On a first visit the flag is false, so one request goes out and the flag turns true. When the
  // state then moves to loading, the effect runs again, but neither condition holds. On a later
  // visit the flag starts false again, so a request follows even with counters loaded. A changed
  // riderId alone runs the effect without asking.
  useEffect(() => {
    // Also asks when the holder has never been asked; a running request is not repeated.
    if (!requestedRef.current || countState instanceof InitialCountHistoryState) {
      requestedRef.current = true;
      countBloc.add(new LoadCountStateEvent(riderId));
    }
  }, [countBloc, countState, requestedRef, riderId]);

  if (countState instanceof CountHistoryLoadedState) {
    return <ProfileLayout loaded={loaded} counters={countState} onBack={onBack} />;
  }
  if (countState instanceof CountHistoryErrorState) {
    // Skips the flag on purpose: the rider's press must send a request although this visit has
    // already made one.
    const load = () => countBloc.add(new LoadCountStateEvent(riderId));
    return (
      <ErrorCase
        code={countState.code}
        message={countState.message}
        onRetry={load}
        onClose={() => {
          // Closing asks as well, so a holder left in the error state gets a new request before
          // the screen goes.
          load();
          navigator.pop();
        }}
      />
    );
  }
  // Covers the initial state too, in the moment before the effect has sent its request.
  return <LoadingIndicator />;
}

/**
 * Drawn once both the rider and the counters are there. One flag, drivingFeature, controls the
 * acceleration counter and the statistics card, so the two appear and vanish together.
 */
function ProfileLayout({
  loaded,
  counters,
  onBack,
}: {
  loaded: RiderLoaded;
  counters: CountHistoryLoadedState;
  /**
   * The same callback the hardware back key runs.
   */
  onBack: () => void;
}): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const links = useProfileTaskListLinks();
  // A hook reached through an object: it has to be called on every render, before any early
  // return, and the links in use must not switch to an implementation with different hooks.
  const canSwitch = links.useCanSwitchJobType();
  const featureState = useBlocState(useBloc(FeatureConfigBloc));
  // False until the feature config has loaded, so the extra counter and the card start hidden. The
  // instanceof check comes first because it makes featureConfigList readable.
  const drivingFeature =
    featureState instanceof FeatureConfigLoaded &&
    RiderFeatureUtils.instance.isDrivingBehaviorTrackingEnabled(featureState.featureConfigList);
  const { rider } = loaded;

  const showHelp = () => {
    // The dialog's promise is not awaited. The arrow around close keeps the press event from being
    // passed to it as an argument.
    void showDialog((close) => (
      <DialogMsgOneAnsView
        title={T.helpTitle}
        message={T.helpMessage}
        buttonText={T.close}
        onPress={() => close()}
      />
    ));
  };
  // A dialog that fails to open is recorded; the screen stays as it was.
  const showJobTypeDialog = () => {
    // Shared by both failure paths below. Anything can be thrown, so a stack is passed on just for
    // real Error objects.
    const record = (error: unknown) => {
      catchException('', error, error instanceof Error ? error.stack : undefined, '862', '1111', false, {
        prefixExceptionMsg: '_MainProfileState._showPopupSwitchShippingType() Exception :: ',
      });
    };
    // Nothing is awaited here, so the catch block sees a synchronous throw alone; a later
    // rejection goes to the promise's own catch. Dropping either one would leave a failure
    // unrecorded.
    try {
      links.showJobTypeDialog().catch(record);
    } catch (error) {
      record(error);
    }
  };
  // List order is the order in the bar, left to right. Without canSwitch the spread adds nothing
  // and two items share the width; with it the job type comes first and there are three. The key
  // also forms the test id, so 'edit' becomes profile-bar-edit.
  const items: { key: string; label: string; picture: PictureName; onPress: () => void }[] = [
    ...(canSwitch
      ? [
          {
            key: 'jobType',
            label: T.jobType,
            picture: 'swap' as const,
            onPress: showJobTypeDialog,
          },
        ]
      : []),
    {
      key: 'edit',
      picture: 'settings',
      label: T.editProfile,
      onPress: () => {
        // Runs when the edit screen hands back its result. The strict comparison matters: a plain
        // back does not deliver true and so asks for nothing.
        void pushForResult(navigator, 'edit').then((result) => {
          // A fresh job-type answer rebuilds the bar after the rider's edits.
          if (result === true) links.getCheckSwitchShippingType();
        });
      },
    },
    { key: 'help', label: T.help, picture: 'help', onPress: showHelp },
  ];

  // The gradient is the first child, so everything after it is painted on top. The middle column
  // takes the free height and pushes the card and the bar to the bottom. Missing name parts become
  // empty strings, but the blank between them stays.
  return (
    <View style={styles.page} testID="main-profile">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="profileShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#6A7C9B" stopOpacity={0.75} />
            <Stop offset="1" stopColor="#0F1215" stopOpacity={0.75} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#profileShade)" />
      </Svg>
      <View style={styles.topBar}>
        <Pressable
          testID="profile-back"
          accessibilityRole="button"
          accessibilityLabel={ScreenReaderNames.back}
          onPress={onBack}
          style={styles.backButton}
          hitSlop={touchSlop({ width: BACK_SIZE, height: BACK_SIZE })}
        >
          <Image source={backArrow} style={styles.back} tintColor={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.column}>
        <ImageProfileApi imageUrl={rider.riderPhoto ?? ''} />
        <Text style={styles.name}>{`${rider.firstName ?? ''} ${rider.surName ?? ''}`}</Text>
        <Text style={styles.company}>{rider.companyName ?? ''}</Text>
        <View style={{ height: 25 }} />
        <RatingBarIndicator rating={0} itemSize={35} color="#FFC300" unratedColor="#BDBDBD" />
        <View style={{ height: 15 }} />
        <ProfileCounters result={counters.result} withAcceleration={drivingFeature} />
      </View>
      {drivingFeature ? (
        <Pressable
          testID="driving-statistics"
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigator.pushNamed('riderDrivingBehavior')}
        >
          <View style={styles.cardStart}>
            <Picture name="bar-chart" size={20} color={AppColors.white} />
            <Text style={styles.cardText}>{T.drivingStatistics}</Text>
          </View>
          <Picture name="chevron-right" size={20} color={AppColors.white} />
        </Pressable>
      ) : null}
      <View style={{ height: 30 }} />
      <View style={styles.bar} testID="profile-bottom-bar">
        {items.map((item) => (
          <Pressable
            key={item.key}
            testID={`profile-bar-${item.key}`}
            accessibilityRole="button"
            style={styles.barItem}
            onPress={item.onPress}
          >
            <Picture name={item.picture} size={30} color={AppColors.white} />
            <Text style={styles.barLabel}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The components above read this while rendering, when the module has finished loading. The styles
 * below read it immediately, so it must stay above them. Image and touch area both use it and thus
 * change together.
 */
const BACK_SIZE = 20;

/**
 * The page colour shows through the gradient, whose stops are 0.75 opaque.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0F1215' },
  topBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  // Only the arrow goes back, not the whole width of the bar.
  backButton: { alignSelf: 'flex-start' },
  back: { width: BACK_SIZE, height: BACK_SIZE, resizeMode: 'contain' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...kanit('500', 22), color: AppColors.white, marginTop: 12 },
  company: { ...kanit('400', 16), color: AppColors.white },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    // a touch area of at least 48 dp, whatever the text's height
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  cardStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardText: { ...kanit('400', 12), color: AppColors.white },
  bar: { flexDirection: 'row', backgroundColor: AppColors.brandBlue, paddingVertical: 10 },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_DP },
  barLabel: { ...kanit('400', 12), color: AppColors.white },
});
