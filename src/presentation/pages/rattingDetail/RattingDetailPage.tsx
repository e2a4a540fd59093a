/*
 * Draws the rating-history screen: a top bar with a back button above a body that waits for two
 * things in turn. RiderPagePattern first hands over a loaded rider, then RattingCountersGate asks
 * a CountHistoryBloc for that rider's counters and holds the reviews back until they arrive. The
 * loaded counters only open the gate and are not passed on: the score, the bars and the cards come
 * from constants and from rattingItemMockUp. If the counters fail, an ErrorCase takes the place of
 * the reviews and can send the load event again.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { Text } from '@/platform/text';
import { CountHistoryBloc } from '@/presentation/blocs/countHistory/CountHistoryBloc';
import { LoadCountStateEvent } from '@/presentation/blocs/countHistory/CountHistoryEvent';
import {
  CountHistoryErrorState,
  CountHistoryLoadedState,
} from '@/presentation/blocs/countHistory/CountHistoryState';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { Picture, type PictureName } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';
import { ColorLoader } from '@/presentation/widgets/profile/ColorLoader';
import { RatingBarIndicator } from '@/presentation/widgets/profile/RatingBarIndicator';

import { formatCommentDateTime } from './formatCommentDateTime';
import { RattingDetailText as T } from './RattingDetailText';
import { rattingItemMockUp, type RattingHistory } from './RattingHistory';

/**
 * The bundler resolves this path while building, so it must stay a literal string. Four levels up
 * from this folder is the directory that holds both src and assets.
 */
const backArrow = require('../../../../assets/images/back.png');

/**
 * Shared by the summary and the review cards, so the stars look the same in both.
 */
const AMBER = '#FFC107';
/**
 * Grey at 20% opacity, so the white behind the stars shows through.
 */
const UNRATED = 'rgba(158, 158, 158, 0.2)';

/** The rating pictures, by rating; a rating outside 1 to 5 has none. */
const FACES: Readonly<Record<number, PictureName>> = {
  5: 'images/love.png',
  4: 'images/happy.png',
  3: 'images/good.png',
  2: 'images/upset.png',
  1: 'images/crying.png',
};

/**
 * Pairs of a star count and the filled share of its bar, from 0 to 1, top row first. A share of
 * 0.5 becomes the width "50%" and 1 becomes "100%"; more than 1 would run past the track, which
 * does not clip.
 */
const BREAKDOWN: readonly (readonly [number, number])[] = [
  [5, 0.5],
  [4, 1],
  [3, 1],
  [2, 1],
  [1, 1],
];

/** The rating history, on built-in sample reviews. */
export function RattingDetailPage(): React.JSX.Element {
  // The back arrow and the closing of a rider error both pop through this navigator, so they leave
  // the screen in the same way.
  const navigator = useRootNavigatorKey();
  return (
    <View style={styles.page} testID="ratting-detail">
      <View style={styles.topBar}>
        <Pressable
          testID="ratting-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigator.pop()}
          hitSlop={12}
        >
          <Image source={backArrow} style={styles.backIcon} tintColor={AppColors.white} />
        </Pressable>
        <Text style={styles.title}>{T.title}</Text>
      </View>
      <RiderPagePattern
        without={['empty', 'versionInvalid', 'inactive']}
        onErrorClose={() => navigator.pop()}
        renderOther={() => <ColorLoader />}
      >
        {(loaded) => <RattingCountersGate loaded={loaded} />}
      </RiderPagePattern>
    </View>
  );
}

/**
 * Shows the reviews only in the loaded state of the counters, an error view in the error state and
 * a spinner otherwise.
 */
function RattingCountersGate({ loaded }: { loaded: RiderLoaded }): React.JSX.Element {
  const countBloc = useBloc(CountHistoryBloc);
  const countState = useBlocState(countBloc);
  // A rider without an id is asked for as 0.
  const riderId = loaded.rider.riderId ?? 0;
  // A ref keeps its value between renders, and setting it causes no render of its own.
  const askedRef = useRef(false);

  // Asking on every build would never settle: each answer rebuilds and asks again.
  useEffect(() => {
    // The effect runs again when the bloc or the rider's id changes, but only its first run gets
    // past this check.
    if (askedRef.current) return;
    askedRef.current = true;
    countBloc.add(new LoadCountStateEvent(riderId));
  }, [countBloc, riderId]);

  if (countState instanceof CountHistoryLoadedState) return <RattingContent />;
  if (countState instanceof CountHistoryErrorState) {
    // Both callbacks of the error view send the load directly and so bypass askedRef, which would
    // otherwise block a second request.
    const load = () => countBloc.add(new LoadCountStateEvent(riderId));
    return (
      <ErrorCase
        code={countState.code}
        message={countState.message}
        onClose={load}
        onRetry={load}
      />
    );
  }
  // Covers the first render too, which happens before the effect has sent the load.
  return <LoadingIndicator />;
}

/**
 * The summary stays in place while the list below it scrolls, because only the list sits in the
 * ScrollView.
 */
function RattingContent(): React.JSX.Element {
  return (
    <View style={styles.content}>
      <View style={styles.summary} testID="ratting-summary">
        <Text style={styles.score}>5.0</Text>
        <RatingBarIndicator rating={1.23} itemSize={35} color={AMBER} unratedColor={UNRATED} />
        <Text style={styles.count}>(80)</Text>
        {BREAKDOWN.map(([stars, part]) => (
          <View key={stars} style={styles.breakdownRow}>
            <Text style={styles.count}>{stars}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${part * 100}%` }]} />
            </View>
            <FacePicture rating={stars} size={20} />
          </View>
        ))}
      </View>
      <ScrollView style={styles.list} testID="ratting-list">
        {rattingItemMockUp.map((item, i) => (
          <ReviewCard key={i} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Falls back to an empty box of the same size when the rating has no picture, so the neighbouring
 * columns keep their positions.
 */
function FacePicture({ rating, size }: { rating: number; size: number }): React.JSX.Element {
  // The lookup needs a whole number: 4 finds the happy face, while 4.5 or 0 finds nothing.
  const name = FACES[rating];
  return name ? <Picture name={name} size={size} /> : <View style={{ width: size, height: size }} />;
}

/**
 * One rating feeds both the face and the stars. A comment time that cannot be parsed leaves the
 * date line empty, because the formatter returns "" for it.
 */
function ReviewCard({ item }: { item: RattingHistory }): React.JSX.Element {
  return (
    <View style={styles.card} testID="ratting-card">
      <View style={styles.cardRow}>
        <View style={styles.faceBox}>
          <FacePicture rating={item.ratting} size={50} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styles.reviewer}>{T.reviewer}</Text>
          <Text style={styles.date}>{formatCommentDateTime(item.commentDateTime)}</Text>
        </View>
        <RatingBarIndicator
          rating={item.ratting}
          itemSize={15}
          color={AMBER}
          unratedColor={UNRATED}
        />
      </View>
      <Text style={styles.comment}>{item.textComment}</Text>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the bar, so the title is centred
 * on the full width. The face box is wider than its picture, 75 against 50, which leaves space
 * before the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#CDD7E2' },
  topBar: {
    height: 56,
    backgroundColor: AppColors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16 },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  title: { ...kanit('500', 18), color: AppColors.white },
  content: { flex: 1, alignItems: 'center' },
  summary: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    padding: 12,
  },
  score: { ...kanit('500', 40), color: AppColors.black },
  count: { ...kanit('400', 14), color: AppColors.black },
  breakdownRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 },
  track: { flex: 1, height: 8, marginHorizontal: 8, backgroundColor: '#E0E0E0', borderRadius: 4 },
  fill: { height: 8, backgroundColor: AppColors.brandBlue, borderRadius: 4 },
  list: { alignSelf: 'stretch', maxHeight: 500 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    margin: 8,
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  faceBox: { width: 75, alignItems: 'center' },
  reviewer: { ...kanit('400', 14), color: AppColors.black },
  date: { ...kanit('400', 12), color: AppColors.grey },
  comment: { ...kanit('400', 14), color: AppColors.black, marginTop: 6 },
});
