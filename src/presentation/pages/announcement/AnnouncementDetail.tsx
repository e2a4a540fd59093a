/*
 * Draws one announcement in full, choosing its body from the state of AnnouncementDetailBloc: the
 * loaded detail, an error that can be pulled to retry, or a loading indicator. It sends no first
 * fetch of its own, so whoever opens the route has to add that event to the bloc; only the retry
 * asks again, with the id the bloc remembers. Pressing acknowledge just adds an event, and the
 * route closes later, when the bloc reports success. RiderPagePattern supplies the loaded rider
 * whose id goes into these requests.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';


import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { formatDisplayDateTime } from '@/core/utils/formatDisplayDateTime';
import { AnnouncementNotificationAttachmentType } from '@/data/models/announcement/AnnouncementNotificationAttachmentType';
import type { AnnouncementNotificationDetail } from '@/data/models/announcement/AnnouncementNotificationDetail';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { Text } from '@/platform/text';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import {
  FetchAcknowledgeAnnouncement,
  FetchAnnouncementDetail,
} from '@/presentation/blocs/announcement/AnnouncementDetailEvent';
import {
  AcknowledgeAnnouncementSucess,
  AnnouncementDetailError,
  AnnouncementDetailLoaded,
} from '@/presentation/blocs/announcement/AnnouncementDetailState';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppFonts } from '@/presentation/theme/AppFonts';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { HtmlView } from '@/presentation/widgets/html/HtmlView';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { announcementColors } from './announcementColors';
import { AnnouncementImage } from './AnnouncementImage';
import { AnnouncementTexts } from './AnnouncementTexts';
import { AnnouncementTitleBar } from './AnnouncementTitleBar';
import { openAnnouncementLink } from './openAnnouncementLink';

/** Whether the rider still owes this announcement an acknowledgement. */
export function needsAcknowledgement(detail: AnnouncementNotificationDetail): boolean {
  // Both flags are compared as exact strings, so 'Y' with 'N' gives true, while 'Y' with an empty
  // or unknown second flag gives false. The result decides which of the two buttons the loaded
  // page offers.
  return (
    detail.announcementNotificationType.isRequireAcknowledge === 'Y' &&
    detail.isAlreadyAcknowledge === 'N'
  );
}

/** The image attachments to show, in order: type 1 with an address. */
export function imageAttachments(detail: AnnouncementNotificationDetail): string[] {
  // Filtering before mapping keeps the server's order and any duplicates: an image 'a', an image
  // with '' and another type with 'b' give ['a']. Whether an address can be opened is not checked
  // here; AnnouncementImage does that and draws nothing if it can't.
  return detail.announcementNotificationAttachmentList
    .filter(
      (attachment) =>
        attachment.announcementNotificationAttachmentType
          .announcementNotificationAttachmentTypeId ===
          AnnouncementNotificationAttachmentType.imageTypeId &&
        attachment.announcementNotificationAttachment !== '',
    )
    .map((attachment) => attachment.announcementNotificationAttachment);
}

/**
 * The touch props are spread first, so the style, handler and ids written after them win over any
 * of the same name.
 */
function WideButton({
  label,
  colour,
  onPress,
  testID,
}: {
  label: string;
  colour: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const touchArea = useTouchSlop();
  return (
    <Pressable
      {...touchArea}
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from the page component because it needs a loaded rider, which exists only inside the
 * RiderPagePattern callback.
 */
function DetailContent({ rider }: { rider: RiderLoaded }): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const bloc = useBloc(AnnouncementDetailBloc);
  const state = useBlocState(bloc);
  // Width sizes the pictures and height the error area; the hook renders again when the window
  // changes, so both follow a rotation.
  const { width, height } = useWindowDimensions();
  // A rider without an id is sent as 0, so the requests below still carry a number.
  const riderId = rider.rider.riderId ?? 0;
  const back = useCallback(() => navigator.pop(), [navigator]);

  // The id is read from the bloc at the moment of the pull, because the error state that offers
  // this refresh has no detail to take it from.
  const refresh = () => {
    const id = bloc.lastAnnouncementId;
    // Comparing with undefined rather than testing for truth lets an id of 0 through; with no
    // earlier id the pull does nothing.
    if (id !== undefined) bloc.add(new FetchAnnouncementDetail(riderId, id));
  };

  let body: React.ReactNode;
  if (state instanceof AnnouncementDetailLoaded) {
    const detail = state.detail;
    // The button stands outside the ScrollView, so it stays in view however long the message is.
    // Pictures keep a 4:3 box: a window 390 wide gives 380 by 285. Their keys join index and
    // address, so the same address listed twice still has two distinct keys.
    body = (
      <View style={styles.body}>
        <ScrollView style={styles.scroll} persistentScrollbar testID="announcement-detail-scroll">
          <Text style={styles.date}>
            {formatDisplayDateTime(detail.createDate, 'dd/MM/yyyy | HH:mm')}
          </Text>
          <View style={styles.gap} />
          {imageAttachments(detail).map((uri, index) => (
            <AnnouncementImage
              key={`${index}-${uri}`}
              uri={uri}
              style={[styles.image, { width: width - 10, height: (width - 10) * 0.75 }]}
              testID="announcement-image"
            />
          ))}
          <HtmlView
            html={detail.announcementNotificationMessage}
            onLinkPress={(address) => void openAnnouncementLink(address)}
            testID="announcement-body"
          />
        </ScrollView>
        <View style={styles.gap} />
        {needsAcknowledgement(detail) ? (
          <WideButton
            label={AnnouncementTexts.acknowledge}
            colour={AppColors.green}
            onPress={() =>
              bloc.add(new FetchAcknowledgeAnnouncement(riderId, detail.announcementNotificationId))
            }
            testID="announcement-acknowledge"
          />
        ) : (
          <WideButton
            label={AnnouncementTexts.back}
            colour={AppColors.brandBlue}
            onPress={back}
            testID="announcement-detail-back"
          />
        )}
      </View>
    );
  } else if (state instanceof AnnouncementDetailError) {
    // Only this branch can be pulled to refresh. The control never holds its spinner, as progress
    // shows through the next bloc state instead. The area takes at least 83% of the window height,
    // 664 of 800, with the back button below it; that button matters here because the phone's own
    // back action is refused.
    body = (
      <ScrollView
        contentContainerStyle={styles.errorContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[AppColors.brandBlue]}
            tintColor={AppColors.brandBlue}
          />
        }
        testID="announcement-detail-error"
      >
        <View style={[styles.errorArea, { minHeight: height * 0.83 }]}>
          <Text style={styles.errorText}>{`${state.code}\n${state.message}`}</Text>
        </View>
        <WideButton
          label={AnnouncementTexts.back}
          colour={AppColors.brandBlue}
          onPress={back}
          testID="announcement-detail-back"
        />
      </ScrollView>
    );
  } else {
    // Catches every state other than loaded and error, including the accepted acknowledgement,
    // which is drawn this way until the route has gone.
    body = <LoadingIndicator />;
  }

  return (
    <View style={styles.screen} testID="announcement-detail-page">
      <AnnouncementTitleBar />
      {body}
    </View>
  );
}

/**
 * One announcement in full. It closes on an accepted acknowledgement (the list then reloads) or
 * by its back button; the phone's back action is refused.
 */
export function AnnouncementDetail(): React.JSX.Element {
  // Called outside RiderPagePattern, so the refusal holds whatever the pattern is showing.
  useRefuseBack();
  const navigator = useRootNavigatorKey();
  const bloc = useBloc(AnnouncementDetailBloc);
  // Popping belongs in a listener, not in rendering, so that one state change causes one pop. The
  // bloc is still in the success state afterwards, and the list page reads it on return to decide
  // whether to reload.
  useBlocListener(bloc, (state) => {
    if (state instanceof AcknowledgeAnnouncementSucess) navigator.pop();
  });
  return <RiderPagePattern>{(rider) => <DetailContent rider={rider} />}</RiderPagePattern>;
}

/**
 * The flex of 1 on both body and scroll gives the scroll area all the height the button leaves
 * over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 5 },
  scroll: { flex: 1 },
  date: {
    textAlign: 'right',
    color: announcementColors.date,
    fontSize: 14,
    width: '100%',
    fontFamily: AppFonts.of('400'),
  },
  gap: { height: 16 },
  image: { margin: 5, marginVertical: 7 },
  button: {
    height: 45,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  buttonText: { color: AppColors.white, fontSize: 16, fontFamily: AppFonts.of('400') },
  errorContent: { flexGrow: 1 },
  errorArea: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: {
    color: AppColors.grey,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: AppFonts.of('400'),
  },
});
