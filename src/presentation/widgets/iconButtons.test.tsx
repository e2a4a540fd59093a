/*
 * Renders picture-only buttons and checks the accessible names a screen reader would announce,
 * then how the task list bar separates tabs from its emergency button, then how a dialog button's
 * touch area follows its measured size. The cases share a do-nothing callback, because they look
 * at roles, names and props and not at what a press does. The name cases come from one table that
 * pairs a draw function with the expected Thai name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AnnouncementTitleBar } from '@/presentation/pages/announcement/AnnouncementTitleBar';
import { PasswordField } from '@/presentation/pages/passwordSetting/PasswordField';
import { OnDemandAppBar } from '@/presentation/pages/taskList/widgets/OnDemandAppBar';
import { SameDayAppBar } from '@/presentation/pages/taskList/widgets/SameDayAppBar';
import { PROFILE_ITEM, TabBar, WAITING_ITEM } from '@/presentation/pages/taskList/widgets/TabBar';

import { BackTopBar } from './BackTopBar';
import { DialogButton } from './DialogButton';

const noop = () => undefined;

describe('buttons that show only a picture', () => {
  // Each row holds a function rather than a ready element, so the widget is built inside its own
  // test. The two password rows differ in the hidden flag alone: the name tells what a press will
  // do, so a hidden password offers to show it.
  it.each<[string, () => React.JSX.Element, string]>([
    [
      'the task list emergency item',
      () => <TabBar items={[WAITING_ITEM]} emergency selectedIndex={0} onSelect={noop} />,
      'แจ้งเหตุฉุกเฉิน',
    ],
    ['the rounds home', () => <SameDayAppBar onHome={noop} />, 'กลับหน้าหลัก'],
    [
      'the sign-out icon',
      () => <OnDemandAppBar routeMapShown versionCaption="V.1.0.0" onSignOut={noop} />,
      'ออกจากระบบ V.1.0.0',
    ],
    ['the announcements back', () => <AnnouncementTitleBar onBack={noop} />, 'ย้อนกลับ'],
    ['the top-bar back', () => <BackTopBar title="ทะเบียนรถ" onBack={noop} />, 'ย้อนกลับ'],
    [
      'a hidden password eye',
      () => (
        <PasswordField
          value=""
          hint="รหัสผ่านใหม่"
          hidden
          onChangeText={noop}
          onToggle={noop}
          testID="new"
        />
      ),
      'แสดงรหัสผ่าน',
    ],
    [
      'a shown password eye',
      () => (
        <PasswordField
          value=""
          hint="รหัสผ่านใหม่"
          hidden={false}
          onChangeText={noop}
          onToggle={noop}
          testID="new"
        />
      ),
      'ซ่อนรหัสผ่าน',
    ],
  ])('%s is a button with a Thai name', (_, draw, name) => {
    render(draw());
    // getByRole throws when no button or more than one matches, so this also proves the name is
    // unique on the widget.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('puts the task list tabs in a tab list and leaves the emergency button outside it', () => {
    render(
      <TabBar items={[WAITING_ITEM, PROFILE_ITEM]} emergency selectedIndex={1} onSelect={noop} />,
    );
    const list = screen.getByTestId('tab-list');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
    // Index 1 is the profile item. The pattern matches part of the name, so the tab's label may
    // hold more than this text.
    expect(within(list).getByRole('tab', { selected: true, name: /ข้อมูลส่วนตัว/ })).toBeTruthy();
    expect(within(list).queryByRole('button')).toBeNull();
  });
});

describe('the touch area of a drawn button', () => {
  it.each([
    [
      'a 45-high button grows above and below',
      { width: 220, height: 45 },
      { top: 1.5, bottom: 1.5 },
    ],
    ['a button of 48 or more keeps its box', { width: 220, height: 52 }, {}],
  ])('%s', (_, layout, slop) => {
    render(<DialogButton label="ยืนยัน" color="#00A651" onPress={noop} testID="button" />);
    // The test renderer does no real layout, so the size has to be sent by hand before the touch
    // area can be worked out. A height of 45 is 3 short of 48, which gives 1.5 above and 1.5
    // below; 220 is wide enough, so no left or right value appears.
    fireEvent(screen.getByTestId('button'), 'layout', { nativeEvent: { layout } });
    expect(screen.getByTestId('button').props.hitSlop).toEqual(slop);
  });
});
