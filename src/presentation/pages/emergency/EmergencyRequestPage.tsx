/*
 * Three blocs drive this screen in sequence. LoadConfigBloc supplies the configured help types,
 * EmergencyHelpTypeBloc turns that list into the entries shown as cards, and EmergencyBloc sends
 * the request. Pressing a card opens a confirm dialog, and confirming adds SubmitEmergencyEvent.
 * The listener on EmergencyBloc then shows progress, failure or success as dialogs over the page,
 * so sending does not replace the list. The closer of the loading dialog is kept in a ref, because
 * the state that opens that dialog and the state that ends it arrive in separate listener calls.
 */
import React, { useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { showDialog, type DialogClose } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';
import { Text } from '@/platform/text';
import { EmergencyBloc } from '@/presentation/blocs/emergency/EmergencyBloc';
import { ClearStateEvent, SubmitEmergencyEvent } from '@/presentation/blocs/emergency/EmergencyEvent';
import { EmergencyHelpTypeBloc } from '@/presentation/blocs/emergency/EmergencyHelpTypeBloc';
import {
  MappingRecentEmergency,
  UpdateRecentEmergency,
} from '@/presentation/blocs/emergency/EmergencyHelpTypeEvent';
import {
  EmergencyHelpTypeError,
  EmergencyHelpTypeInitial,
  EmergencyHelpTypeLoaded,
} from '@/presentation/blocs/emergency/EmergencyHelpTypeState';
import {
  RequestEmerError,
  RequestEmerLoading,
  RequestEmerSuccess,
} from '@/presentation/blocs/emergency/EmergencyState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ConfigStateEmpty,
  ConfigStateError,
  ConfigStateLoaded,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { BackTopBar } from '@/presentation/widgets/BackTopBar';
import { DailogLoading } from '@/presentation/widgets/DailogLoading';
import { ConfigErrorCase } from '@/presentation/widgets/errorCase/ConfigErrorCase';
import { LoadingBox } from '@/presentation/widgets/LoadingBox';

import { DialogConfirmEmergencyRequest } from './DialogConfirmEmergencyRequest';
import { DialogSubmitEmergencyFail } from './DialogSubmitEmergencyFail';
import { DialogSubmitEmergencySuccess } from './DialogSubmitEmergencySuccess';
import { EmergencyHelpTypeCard } from './EmergencyHelpTypeCard';
import { EmergencyText } from './EmergencyText';

/** The one code whose failure a retry cannot mend. */
const NO_RETRY_CODE = 'TRL7004001';
/**
 * Shared by the loading, failure and success dialogs: neither the barrier nor the back key takes
 * them down, so each stays until its own closer is called.
 */
const MODAL = { barrierDismissible: false, backDismissible: false } as const;

/** The rider picks a kind of help, confirms it and sends an emergency request. */
export function EmergencyRequestPage(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const configBloc = useBloc(LoadConfigBloc);
  const helpTypeBloc = useBloc(EmergencyHelpTypeBloc);
  const emergencyBloc = useBloc(EmergencyBloc);
  const configState = useBlocState(configBloc);
  const helpTypeState = useBlocState(helpTypeBloc);
  // A ref, so that setting it causes no render. It limits this mounted page to one FetchConfig,
  // even if the effect runs again while the state is still empty.
  const isFetchConfigSent = useRef(false);
  // Closer of the loading dialog, or null while none is held. The null also tells the listener
  // that a new loading dialog may be opened.
  const closeLoading = useRef<DialogClose<void> | null>(null);

  useEffect(() => {
    if (configState instanceof ConfigStateEmpty && !isFetchConfigSent.current) {
      isFetchConfigSent.current = true;
      configBloc.add(new FetchConfig());
    }
  }, [configState, configBloc]);

  // Mapping waits for both conditions: the config must be loaded, since it carries the list, and
  // the help types must still be initial. Once that bloc leaves its initial state, later config
  // changes do not map the list again from here.
  useEffect(() => {
    if (
      configState instanceof ConfigStateLoaded &&
      helpTypeState instanceof EmergencyHelpTypeInitial
    ) {
      helpTypeBloc.add(new MappingRecentEmergency(configState.configModel.emergencyHelpTypeList));
    }
  }, [configState, helpTypeState, helpTypeBloc]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigator.pop();
      // Returning true marks the press as handled, so React Native runs neither the handlers
      // registered earlier nor its default action after the pop.
      return true;
    });
    return () => subscription.remove();
  }, [navigator]);

  const confirmRequest = (id: number) => emergencyBloc.add(new SubmitEmergencyEvent(id));

  // Safe to call with no loading dialog held: the optional call does nothing. Resetting the ref to
  // null lets the next submission, such as a retry, open a fresh dialog.
  const hideLoading = () => {
    closeLoading.current?.();
    closeLoading.current = null;
  };

  useBlocListener(emergencyBloc, (state) => {
    if (state instanceof RequestEmerLoading) {
      // A repeated loading state keeps the dialog already up instead of stacking a second one, of
      // which only the latest closer would be held.
      if (closeLoading.current !== null) return;
      void showDialog((close) => {
        closeLoading.current = close;
        return <DailogLoading text={EmergencyText.sending} />;
      }, MODAL);
    } else if (state instanceof RequestEmerError) {
      // The loading dialog goes down before the result dialog opens, so the two are not stacked.
      hideLoading();
      void showDialog(
        (close) => (
          <DialogSubmitEmergencyFail
            message={state.message}
            isShowRetry={state.code !== NO_RETRY_CODE}
            onClose={() => {
              close();
              emergencyBloc.add(new ClearStateEvent());
            }}
            onRetry={() => {
              close();
              // The failed state carries the help type's id, so a retry sends the same request
              // without a new choice or confirmation. Unlike closing, it adds no ClearStateEvent
              // first.
              confirmRequest(state.emergencyHelpTypeId);
            }}
          />
        ),
        MODAL,
      );
    } else if (state instanceof RequestEmerSuccess) {
      hideLoading();
      void showDialog(
        (close) => (
          <DialogSubmitEmergencySuccess
            onAcknowledge={() => {
              close();
              emergencyBloc.add(new ClearStateEvent());
            }}
          />
        ),
        MODAL,
      );
      // Added on success only, and without waiting for the rider to acknowledge the dialog. A
      // failed request leaves the recent entries untouched.
      helpTypeBloc.add(new UpdateRecentEmergency());
    }
  });

  const onTabRequest = (type: EmergencyHelpType) => {
    void showDialog((close) => (
      <DialogConfirmEmergencyRequest
        title={type.name}
        message={type.confirmMessage}
        onCancel={() => close()}
        onSubmit={() => {
          // Closes the confirmation first, so that it is gone before the submission brings up the
          // loading dialog.
          close();
          confirmRequest(type.id);
        }}
      />
    ));
  };

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on every render. The error is tested first, because the next line would otherwise
  // show the splash for it too.
  if (configState instanceof ConfigStateError) return <ConfigErrorCase state={configState} />;
  if (!(configState instanceof ConfigStateLoaded)) return <SplashPage />;

  const section = (() => {
    if (helpTypeState instanceof EmergencyHelpTypeLoaded) {
      // Emptiness is judged by the configured list, not by the mapped entries, and only after
      // mapping has finished; until then the loading box shows even for an empty list.
      if (configState.configModel.emergencyHelpTypeList.length === 0)
        return <NotFoundEmergencyList />;
      return helpTypeState.emergencyHelpTypes.map((entry) => (
        <EmergencyHelpTypeCard
          key={entry.emergencyHelpType.id}
          entry={entry}
          onPress={onTabRequest}
        />
      ));
    }
    if (helpTypeState instanceof EmergencyHelpTypeError) {
      return (
        <View style={styles.centred} testID="emergency-help-type-error">
          <Picture name="information" size={50} color="rgba(211, 47, 47, 0.5)" />
          <Text style={styles.errorCode}>{helpTypeState.code}</Text>
          <Text style={styles.errorMessage}>{helpTypeState.message}</Text>
        </View>
      );
    }
    return <LoadingBox />;
  })();

  return (
    <View style={styles.page} testID="emergency-request-page">
      <BackTopBar title={EmergencyText.title} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{EmergencyText.heading}</Text>
        <Text style={styles.hint}>{EmergencyText.hint}</Text>
        <View style={styles.section}>{section}</View>
      </ScrollView>
    </View>
  );
}

function NotFoundEmergencyList(): React.JSX.Element {
  return (
    <View style={styles.centred} testID="emergency-not-found">
      <Picture name="images/icon-not-found.svg" size={120} />
      <Text style={styles.notFound}>{EmergencyText.notFound}</Text>
      <Text style={styles.notFoundDetail}>{EmergencyText.notFoundDetail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  heading: { ...kanit('500', 18), color: AppColors.brandBlue },
  hint: { ...kanit('400', 14), color: '#BDBDBD' },
  section: { marginTop: 16 },
  centred: { alignItems: 'center', paddingVertical: 24 },
  errorCode: { ...kanit('500', 16), color: AppColors.brandBlue },
  errorMessage: { ...kanit('400', 12), color: AppColors.grey, textAlign: 'center' },
  notFound: { ...kanit('500', 16), color: AppColors.brandBlue },
  notFoundDetail: { ...kanit('400', 12), color: AppColors.grey, textAlign: 'center' },
});
