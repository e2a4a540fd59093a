/*
 * Renders the Kanit text views and checks the family that ends up in the style of the native view.
 * Cases cover the mapping from weight to family, styles given as lists, and the nesting rule,
 * where an inner text without a weight leaves the family to its parent. The text field is checked
 * apart, since it resolves its style as a top-level text in every case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * The view's style may be a list of the caller's style and the Kanit one, so it is flattened
 * first; on a clash the later entry wins, which is how a bold style ends up with weight "normal".
 */
const drawn = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Expected styles are matched as subsets, so a row may leave out fontWeight. Kanit has no face
  // below 300 or above 700 here: 200 is drawn with the 300 family and 900 with the 700 one.
  it.each<[string, TextStyle | undefined, TextStyle]>([
    ['no style', undefined, { fontFamily: 'Kanit' }],
    ['a size only', { fontSize: 14 }, { fontFamily: 'Kanit', fontSize: 14 }],
    ['bold', { fontWeight: 'bold' }, { fontFamily: 'Kanit_700Bold', fontWeight: 'normal' }],
    ['weight 500', { fontWeight: '500' }, { fontFamily: 'Kanit_500Medium', fontWeight: 'normal' }],
    ['weight 600 as a number', { fontWeight: 600 }, { fontFamily: 'Kanit_600SemiBold' }],
    ['weight 200', { fontWeight: '200' }, { fontFamily: 'Kanit_300Light' }],
    ['weight 900', { fontWeight: '900' }, { fontFamily: 'Kanit_700Bold' }],
    ['a named light weight', { fontWeight: 'light' }, { fontFamily: 'Kanit_300Light' }],
    ['normal weight', { fontWeight: 'normal' }, { fontFamily: 'Kanit' }],
    [
      'a family of its own',
      { fontFamily: 'Kanit_600SemiBold', fontWeight: 'bold' },
      { fontFamily: 'Kanit_600SemiBold', fontWeight: 'bold' },
    ],
  ])('draws a text with %s in its Kanit family', (_, style, expected) => {
    render(<Text style={style}>ข้อความ</Text>);
    expect(drawn('ข้อความ')).toMatchObject(expected);
  });

  it('reads the weight from a style list, the last entry winning', () => {
    render(<Text style={[{ fontWeight: 'bold' }, [{ fontWeight: '300' }]]}>ข้อความ</Text>);
    expect(drawn('ข้อความ').fontFamily).toBe('Kanit_300Light');
  });

  it('lets a nested text inherit its parent family unless it has a weight of its own', () => {
    render(
      <Text style={{ fontWeight: 'bold' }}>
        <Text testID="plain">สั่ง</Text>
        <Text testID="light" style={{ fontWeight: '300' }}>
          ซื้อ
        </Text>
      </Text>,
    );
    // The plain inner text gets no style at all, so flattening gives undefined and the empty
    // object stands in for it.
    const style = (id: string): TextStyle =>
      StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
    expect(style('plain').fontFamily).toBeUndefined();
    expect(style('light').fontFamily).toBe('Kanit_300Light');
  });

  it('draws a sibling text outside the first one in regular Kanit again', () => {
    render(
      <>
        <Text style={{ fontWeight: 'bold' }}>หัวข้อ</Text>
        <Text>เนื้อหา</Text>
      </>,
    );
    // The nesting mark reaches only what is inside the first text, so its sibling counts as
    // top-level and gets a family of its own.
    expect(drawn('เนื้อหา').fontFamily).toBe('Kanit');
  });
});

describe('TextInput', () => {
  it.each<[TextStyle | undefined, string]>([
    [undefined, 'Kanit'],
    [{ fontWeight: '500', fontSize: 16 }, 'Kanit_500Medium'],
    [{ fontFamily: 'Kanit_300Light' }, 'Kanit_300Light'],
  ])('draws typed text with style %j in %s', (style, family) => {
    render(<TextInput testID="field" style={style} placeholder="ค้นหา" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(family);
  });

  // TextInput does not handle the ref itself; it travels with the other props spread onto the
  // native field.
  it('passes its ref to the native field', () => {
    const ref = React.createRef<React.ComponentRef<typeof TextInput>>();
    render(<TextInput ref={ref} testID="field" />);
    expect(ref.current).not.toBeNull();
  });
});
