/*
 * Checks that each registered picture renders and that tint, font and size reach the drawn element
 * for icons, drawings and picture files.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from './Picture';
import { pictures, type PictureName } from './pictures';

/**
 * Taken from the registry itself, so a newly added picture is tested without a change here. The
 * cast is needed because Object.keys returns plain strings.
 */
const names = Object.keys(pictures) as PictureName[];

describe('Picture', () => {
  it.each(names)('draws %s', (name) => {
    render(<Picture name={name} size={24} />);
    expect(screen.getByTestId(`picture-${name}`)).toBeTruthy();
  });

  // The rows follow the order of precedence for an icon's colour: the caller's, then its own, then
  // black.
  it.each<[string, PictureName, string | undefined, string]>([
    ['an untinted icon in black', 'search', undefined, '#000000'],
    ['an icon in its own colour', 'images/icon-confirm-green.svg', undefined, '#00A651'],
    ["an icon in the caller's colour over its own", 'images/call_normal.png', '#9E9E9E', '#9E9E9E'],
  ])('draws %s', (_, name, color, expected) => {
    render(<Picture name={name} size={24} color={color} />);
    const glyph = screen.getByTestId(`picture-${name}`);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: expected, fontSize: 24 });
  });

  it('draws an icon in the icon font, not in Kanit', () => {
    render(<Picture name="close" size={20} />);
    const glyph = screen.getByTestId('picture-close');
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('material-community');
  });

  // The height comes from the width times the picture's aspect, here 35 to 50. The size is read
  // from the drawing inside, not from the wrapping view.
  it('keeps a drawing in its proportion when only the width is given', () => {
    render(<Picture name="images/icon-over-speed-marker.png" size={35} />);
    const marker = screen.getByTestId('event-marker-speedometer');
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({ width: 35, height: 50 });
  });

  it('draws a picture file at the given size', () => {
    render(<Picture name="images/back.png" size={20} height={16} />);
    const image = screen.getByTestId('picture-images/back.png');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 16 });
  });
});
