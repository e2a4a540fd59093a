/*
 * Loads the rider and shows it as a scrolling column of editing sections, with pull-to-refresh.
 * EditProfile waits for a loaded config, then asks RiderBloc for the rider, while RiderPagePattern
 * picks what to show and calls the child function once it has both the rider and the config.
 * EditProfileContent draws from those two values and keeps no copy of the rider, so new data
 * reaches the sections through props. The back bar, the hardware back button and both error
 * handlers share one close callback, which pops with true.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';


import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { checkIsPartner } from '@/core/shared/checkIsPartner';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { FetchRider } from '@/presentation/blocs/rider/RiderEvent';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { popWithResult } from '@/presentation/pages/gates/routeResults';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { AppColors } from '@/presentation/theme/AppColors';
import { BackTopBar } from '@/presentation/widgets/BackTopBar';
import { LoadingScreenWithHeader } from '@/presentation/widgets/LoadingScreenWithHeader';

import { EditAbout } from './EditAbout';
import { EditImage } from './EditImage';
import { EditLegislation } from './EditLegislation';
import { EditLicense } from './EditLicense';
import { EditPassword } from './EditPassword';
import { EditProfileText as T } from './EditProfileText';
import { EditTax } from './EditTax';

const REFRESH_PAUSE_MS = 1000;

/**
 * The rider's own profile with its editors. Changes go to `RiderBloc`, which sends them and
 * loads the rider again; the screen redraws from its states and closes with the result true.
 */
export function EditProfile(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const riderBloc = useBloc(RiderBloc);
  const configState = useBlocState(useBloc(LoadConfigBloc));
  // every opening loads the rider once, even when the holder already has one
  const requested = useRef(false);

  // The config may finish loading after the first render, so this runs again on each config state
  // and does nothing until one is ConfigStateLoaded. The ref is set before the event is added, so
  // a later loaded state does not fetch a second time.
  useEffect(() => {
    if (configState instanceof ConfigStateLoaded && !requested.current) {
      requested.current = true;
      riderBloc.add(new FetchRider(configState.appVersion, configState.configModel));
    }
  }, [configState, riderBloc]);

  // Kept stable because the back-button effect in EditProfileContent depends on it; a new function
  // per render would remove and add that listener each time.
  const close = useCallback(() => popWithResult(navigator, true), [navigator]);

  return (
    <RiderPagePattern
      without={['empty']}
      loading={<LoadingScreenWithHeader title={T.title} centerTitle />}
      onErrorClose={close}
      onConfigErrorClose={close}
    >
      {(loaded, config) => <EditProfileContent loaded={loaded} config={config} onClose={close} />}
    </RiderPagePattern>
  );
}

function EditProfileContent({
  loaded,
  config,
  onClose,
}: {
  loaded: RiderLoaded;
  config: ConfigStateLoaded;
  onClose: () => void;
}): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const { rider, alertDays } = loaded;
  const { appVersion, configModel } = config;

  // The flag is set to true here and not only in useRef, because a changed onClose runs the
  // cleanup, which sets it to false, and then this body again.
  useEffect(() => {
    live.current = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so React Native does not pass it on to listeners
      // registered earlier or to its default action.
      return true;
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [onClose]);

  // The spinner shows for about REFRESH_PAUSE_MS and stops once the event is added, without
  // waiting for the rider. If the screen closes during the pause, the fetch is still sent and only
  // the state change is skipped.
  const onRefresh = async () => {
    setRefreshing(true);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_PAUSE_MS));
    riderBloc.add(new FetchRider(appVersion, configModel));
    if (live.current) setRefreshing(false);
  };

  // The password section needs a company code that is defined and accepted by checkIsPartner;
  // otherwise nothing is drawn in its place.
  return (
    <View style={styles.page} testID="edit-profile">
      <BackTopBar title={T.title} onBack={onClose} />
      <ScrollView
        testID="edit-profile-scroll"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <EditImage rider={rider} configModel={configModel} />
        <EditAbout rider={rider} configModel={configModel} />
        <EditLicense rider={rider} alertDays={alertDays} />
        <EditLegislation rider={rider} alertDays={alertDays} />
        <EditTax rider={rider} alertDays={alertDays} />
        {rider.companyCode !== undefined && checkIsPartner(rider.companyCode) ? (
          <EditPassword />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
