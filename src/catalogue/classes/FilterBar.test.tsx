/*
 * Checks that of two bubbles with the same text, a press reports the filter pressed and not its
 * twin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChosenFilter } from './classFilters';
import { FilterBubbles } from './FilterBar';

describe('the filter bubbles', () => {
  test('two filters naming the same term under different keys show apart, each removed alone', () => {
    // Both read "Gentle"; only key and id tell them apart.
    const level: ChosenFilter = { key: 'Level', value: 'Gentle', id: 41 };
    const style: ChosenFilter = { key: 'Style', value: 'Gentle', id: 88 };
    const onRemove = jest.fn();
    render(<FilterBubbles filters={[level, style]} onRemove={onRemove} isTablet={false} />);
    const bubbles = screen.getAllByLabelText('Remove Gentle');
    expect(bubbles).toHaveLength(2);
    // The second bubble is the Style one, as bubbles keep the array's order.
    fireEvent.press(bubbles[1]);
    expect(onRemove).toHaveBeenCalledWith(style);
  });
});
