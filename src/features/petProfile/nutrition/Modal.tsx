/*
 * Shows one saved food in the shared record sheet: the brand as overline, the product name as
 * title, the notes as body. Brand and notes are each left out when empty or undefined, so no blank
 * line or lone heading is drawn.
 */
import { StyleSheet } from 'react-native';

import { Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordSheet } from '../recordScreens';

import { type NutritionRecord } from './NutritionRecord';

export type ModalProps = { activity: NutritionRecord; onEdit: () => void };

/** The details sheet of a food: its brand, its product name and its notes; no date. */
export function Modal({ activity, onEdit }: ModalProps) {
  // Upper case is applied to the brand at display only; the record keeps its own spelling.
  const { brandName, name, notes } = activity.data;
  return (
    <RecordSheet
      onEdit={onEdit}
      overline={
        brandName ? (
          <Text fs={2} bold align="center" style={styles.caps} testID="nutrition-details-brand">
            {brandName.toUpperCase()}
          </Text>
        ) : null
      }
      title={name}
    >
      {notes ? (
        <VStack align="center" spacing={1}>
          <Text fs={2} bold style={styles.caps}>
            NOTES
          </Text>
          <Text align="center">{atLeastTwoWordsOnLastLine(notes)}</Text>
        </VStack>
      ) : null}
    </RecordSheet>
  );
}

const styles = StyleSheet.create({ caps: { letterSpacing: 1 } });
