/*
 * Wraps the shared touchable as a list row and attaches the content layouts to it, so one import
 * gives a caller both the row and its inside.
 */
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { TouchableOpacity } from '@/design/components/TouchableOpacity';

import {
  LargeListCardContent,
  LargeListCardContentWithText,
  ListCardContent,
  ListCardContentWithText,
} from './ListCardContent';

function ListCardView({ style, ...touchable }: TouchableOpacityProps) {
  // The role precedes the spread, so a caller can override it; style is taken out so that it
  // layers over the card style instead of replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.card, style]} />
  );
}

/** A pressable row whose pressed area reaches 16 beyond its parent's content on both sides. */
export const ListCard = Object.assign(ListCardView, {
  Content: ListCardContent,
  LargeContent: LargeListCardContent,
  ContentWithText: ListCardContentWithText,
  LargeContentWithText: LargeListCardContentWithText,
});

export default ListCard;

/**
 * The -16 margin and 16 padding cancel out, so the content stays aligned with its neighbours.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 8 },
});
