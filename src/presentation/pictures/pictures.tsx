/*
 * Maps each picture name to a `PictureSource`, built once when the module loads. The small
 * functions above the table adapt drawings that need more than a box, or take their size
 * differently, to the `DrawingProps` shape that `drawing` expects. A key is only a lookup name and
 * its extension decides nothing: `images/icon-failed-red.svg` is drawn from a PNG and
 * `images/clock.svg` by a component. Picture files are required by literal paths, because Metro
 * resolves them when it bundles.
 */
import React from 'react';

import { ClockPicture } from '@/presentation/pages/gates/ClockPicture';
import { NewVersionPicture } from '@/presentation/pages/gates/NewVersionPicture';
import { AppColors } from '@/presentation/theme/AppColors';
import { ProfileDefaultPicture } from '@/presentation/widgets/profile/ProfileDefaultPicture';

import { CalendarDrawing } from './drawings/CalendarDrawing';
import { EventMarkerDrawing } from './drawings/EventMarkerDrawing';
import { MembershipBadgeDrawing } from './drawings/MembershipBadgeDrawing';
import { ProductPlaceholderDrawing } from './drawings/ProductPlaceholderDrawing';
import { RatingFaceDrawing, type RatingMood } from './drawings/RatingFaceDrawing';
import { SosDrawing } from './drawings/SosDrawing';
import {
  SUBSCRIPTION_BANNER_ASPECT,
  SubscriptionBannerDrawing,
} from './drawings/SubscriptionBannerDrawing';
import { TramLaneMarkDrawing } from './drawings/TramLaneMarkDrawing';
import {
  asset,
  drawing,
  icon,
  type DrawingProps,
  type IconGlyph,
  type PictureSource,
} from './PictureSource';

/**
 * Binds a mood to the rating face, so that five table entries share one drawing. Call it at module
 * level only: each call makes a new component type, and React would remount the face if that
 * happened during a render.
 */
function face(mood: RatingMood): PictureSource {
  function RatingFace({ width, height }: DrawingProps): React.JSX.Element {
    // Only the box is passed on; a caller's `color` has no effect on a face.
    return <RatingFaceDrawing mood={mood} width={width} height={height} />;
  }
  // The default aspect of 1 fits the face's square 48 by 48 grid.
  return drawing(RatingFace);
}

/**
 * Height over width of the pin's 28 by 40 grid, about 1.43. The marker centres its icon in a
 * square as wide as the box, which meets the pin's head only at this ratio: at 56 by 80 both
 * centres fall on (28, 28).
 */
const MARKER_ASPECT = 40 / 28;

/**
 * Binds a glyph and a colour to the map pin, one component type for each call, so it too belongs
 * at module level. The colour fills the pin and tints the icon in its white head.
 */
function eventMarker(glyph: IconGlyph, color: string): PictureSource {
  function EventMarker({ width, height }: DrawingProps): React.JSX.Element {
    // `color` is the one given in the table, not the caller's tint, so a marker keeps the colour
    // of its kind.
    return <EventMarkerDrawing glyph={glyph} color={color} width={width} height={height} />;
  }
  return drawing(EventMarker, MARKER_ASPECT);
}

/**
 * `ClockPicture` takes a single size, so the height is dropped. The entry keeps the default aspect
 * of 1, under which a caller that gives only the width gets an equal height.
 */
function Clock({ width }: DrawingProps): React.JSX.Element {
  return <ClockPicture size={width} />;
}

/**
 * Passes on the width alone. The entry's aspect of 3 / 5 states the height that goes with it: a
 * width of 300 makes 180. A change to the picture's proportions has to be made in that number as
 * well.
 */
function NewVersion({ width }: DrawingProps): React.JSX.Element {
  return <NewVersionPicture width={width} />;
}

/**
 * Sized by the width alone, like the clock, and also entered with the default aspect of 1.
 */
function ProfileDefault({ width }: DrawingProps): React.JSX.Element {
  return <ProfileDefaultPicture size={width} />;
}

/**
 * Every named picture of the app and what draws it: an icon of the icon set, a vector drawing of
 * our own, or a picture file. To draw a name from a real picture file instead, add the file under
 * assets/images/ and point its entry here at it with `asset(require(…))`; nothing else changes.
 *
 * The names are the pictures' file names; icons the screens draw without a file of their own are
 * named after what they show.
 */
export const pictures = {
  // Files of the app.
  'images/back.png': asset(require('../../../assets/images/back.png')),
  'images/bg_cloud_blue.png': asset(require('../../../assets/images/bg_cloud_blue.png')),
  'images/bg_cloud_yellow.png': asset(require('../../../assets/images/bg_cloud_yellow.png')),
  'images/bg_red_cloud.png': asset(require('../../../assets/images/bg_red_cloud.png')),
  'images/icon-alert.png': asset(require('../../../assets/images/icon-alert.png')),
  'images/icon-failed-red.svg': asset(require('../../../assets/images/icon-failed-red.png')),
  'images/noconnection.png': asset(require('../../../assets/images/noconnection.png')),
  'images/pin_marker_small.png': asset(require('../../../assets/images/pin_marker_small.png')),
  'images/warning_yellow.png': asset(require('../../../assets/images/warning_yellow.png')),

  // Illustrations, drawn by us.
  'images/calendar.png': drawing(CalendarDrawing),
  'images/clock.svg': drawing(Clock),
  'images/new_ver_bg.png': drawing(NewVersion, 3 / 5),
  'images/profiledefault.png': drawing(ProfileDefault),
  'images/icon-sos.svg': drawing(SosDrawing),
  'images/tramlane.png': drawing(TramLaneMarkDrawing),
  'images/zelvora.png': drawing(MembershipBadgeDrawing),
  'images/subscription_detail_v2.png': drawing(
    SubscriptionBannerDrawing,
    SUBSCRIPTION_BANNER_ASPECT,
  ),
  'images/defaultpic.png': drawing(ProductPlaceholderDrawing),
  'images/defaultpic_v2.png': drawing(ProductPlaceholderDrawing),
  'images/love.png': face('love'),
  'images/happy.png': face('happy'),
  'images/good.png': face('good'),
  'images/upset.png': face('upset'),
  'images/crying.png': face('crying'),
  'images/icon-over-speed-marker.png': eventMarker('speedometer', '#0075B3'),
  'images/icon-sudden-brake-marker.png': eventMarker('car-brake-alert', '#EF0D0D'),
  'images/icon-sudden-acceleration-marker.png': eventMarker('car-speed-limiter', '#F17912'),

  // Icons named by their files.
  'images/back_icon.svg': icon('arrow-left'),
  'images/bi_eye.png': icon('eye-outline'),
  'images/bi_eye-slash.png': icon('eye-off-outline'),
  'images/break.svg': icon('car-brake-alert'),
  'images/call_normal.png': icon('phone', AppColors.brandBlue),
  'images/call_voip.png': icon('headset', AppColors.brandBlue),
  'images/camera.svg': icon('camera-outline'),
  'images/delivery-truck.svg': icon('truck-delivery-outline'),
  'images/email-search-outline.png': icon('email-search-outline', '#868686'),
  'images/hub.svg': icon('warehouse'),
  'images/icon-acceleration.svg': icon('car-speed-limiter'),
  'images/icon-confirm-green.svg': icon('check-circle', '#00A651'),
  'images/icon-down-dark.svg': icon('chevron-down'),
  'images/icon-home.svg': icon('home-outline'),
  'images/icon-not-found.svg': icon('file-search-outline', '#BDBDBD'),
  'images/icon-support-agent.svg': icon('face-agent'),
  'images/icon-up-dark.svg': icon('chevron-up'),
  'images/list.svg': icon('format-list-bulleted'),
  'images/min_size_icon.svg': icon('arrow-collapse'),
  'images/next.png': icon('chevron-right'),
  'images/order.svg': icon('clipboard-text-outline'),
  'images/ordersuccess.svg': icon('clipboard-check-outline'),
  'images/parcel.svg': icon('package-variant-closed'),
  'images/print.png': icon('printer-outline'),
  'images/profile.svg': icon('account-outline'),
  'images/salary.svg': icon('cash'),
  'images/scooter.svg': icon('moped-outline'),
  'images/Shop.svg': icon('storefront-outline'),
  'images/speed.svg': icon('speedometer'),
  'images/telephone01.png': icon('phone'),
  'images/timer1.png': icon('timer-outline'),
  'images/unlock.png': icon('lock-open-variant-outline'),
  'images/order_route_map.png': icon('map-outline'),
  'images/profile_user.png': icon('account-circle'),
  'images/profile_vendello.png': icon('storefront'),

  // Icons without a file of their own.
  'bar-chart': icon('chart-bar'),
  call: icon('phone'),
  camera: icon('camera-outline'),
  'call-end': icon('phone-hangup'),
  check: icon('check'),
  'check-circle': icon('check-circle'),
  'chevron-left': icon('chevron-left'),
  'chevron-right': icon('chevron-right'),
  close: icon('close'),
  copy: icon('content-copy'),
  'drop-down': icon('menu-down'),
  'expand-less': icon('chevron-up'),
  'expand-more': icon('chevron-down'),
  'arrow-forward': icon('arrow-right'),
  'forward-circle': icon('arrow-right-circle-outline'),
  'flash-auto': icon('flash-auto'),
  'flash-off': icon('flash-off'),
  'flash-on': icon('flash'),
  'flip-camera': icon('sync'),
  help: icon('help-circle-outline'),
  history: icon('history'),
  information: icon('information-outline'),
  mail: icon('email-outline'),
  'map-pin': icon('map-marker'),
  'qr-code': icon('qrcode'),
  megaphone: icon('bullhorn'),
  search: icon('magnify'),
  settings: icon('cog-outline'),
  shield: icon('shield-check-outline'),
  signature: icon('draw'),
  speaker: icon('volume-high'),
  swap: icon('swap-horizontal'),
} satisfies Record<string, PictureSource>;

/**
 * The union of the table's literal keys, so adding or removing an entry changes what compiles. It
 * relies on `satisfies` above: annotating the table as a `Record<string, PictureSource>` would
 * widen this type to `string` and let misspelt names through. Text known only at run time goes
 * through `isPictureName`, which checks the same keys.
 */
export type PictureName = keyof typeof pictures;
