/*
 * Registers stories of a horizontal scroller that holds three coloured blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { ScrollViewHorizontal } from '../../ui/components/classCardKit';
import { storiesOf } from '../kit';

/**
 * Goes both to the scroller as `cardWidth` and to the block style, which keeps the two equal. The
 * blocks' side margins of 10 come on top: on a 400 wide screen this is 320, and a block takes up
 * 340.
 */
const blockWidth = Metrics.screenWidth - 80;
const blockColors = [Colors.orange, 'red', Colors.orange];

function Strip({ showScrollBar }: { showScrollBar?: boolean }) {
  // The index serves as key because the list is fixed and its colours repeat.
  return (
    <View style={styles.box}>
      <ScrollViewHorizontal cardWidth={blockWidth} showScrollBar={showScrollBar}>
        {blockColors.map((color, index) => (
          <View key={index} style={[styles.block, { backgroundColor: color }]} />
        ))}
      </ScrollViewHorizontal>
    </View>
  );
}

storiesOf('ScrollViewHorizontal')
  .add('without ScrollBar', () => <Strip />)
  .add('with ScrollBar', () => <Strip showScrollBar />)
  .add('default pageWidth', () => <Strip showScrollBar />);

const styles = StyleSheet.create({
  box: { height: 220, marginTop: 35 },
  block: { width: blockWidth, margin: 10, borderRadius: 10 },
});
