/*
 * Shows the dose and refill sheets over one shared piece of medication data and prints that data
 * as text for browser tests. A button first asks for the reminder permission and opens its sheet
 * only if the answer is yes. The sheet hands changes back through setData, which redraws the texts
 * and reaches the other sheet as well. The permission hook's own modal is rendered beside the
 * sheets.
 */
import { useState } from 'react';

import { DosageReminderModal, getDefaultNextDosageDate, type MedicationDoseData, RefillReminderModal } from '@/features/petProfile';
import { useRequestRemindersPermissions } from '@/features/reminders';
import { Box, Button, Text, VStack } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';

// A page hosting the dose and refill reminder sheets for browser tests, until the medication editor holds them.

const DAILY = { repeats: true, value: 1, type: 'days' } as const;
const WEEKLY = { repeats: true, value: 1, type: 'weeks' } as const;

export function ReminderSheetsGallery() {
  const format = useFormat();
  const { requestRemindersPermissionsAsync, requestRemindersPermissionsModal } = useRequestRemindersPermissions();
  // The initializer works out the default next dose once, so later renders do not move the date
  // under an open sheet.
  const [data, setData] = useState<MedicationDoseData>(() => ({
    nextDosageDate: getDefaultNextDosageDate(),
    dosageReminderDates: [],
  }));
  // One value serves both sheets, so at most one is visible at a time, and null closes either.
  const [open, setOpen] = useState<'dose' | 'refill' | null>(null);
  const openAfterPermission = async (sheet: 'dose' | 'refill') => {
    if (await requestRemindersPermissionsAsync()) setOpen(sheet);
  };
  // With no reminder dates this is an empty string, which the text below shows as "none".
  const times = data.dosageReminderDates.map((date) => format(date, 'h:mmaaa')).join(', ');
  return (
    <Box testID="reminder-sheets-gallery" f={1} p={5} bg="background">
      <VStack gap={4}>
        <Button testID="open-dose-reminders" onPress={() => void openAfterPermission('dose')}>
          Dose Reminders
        </Button>
        <Button testID="open-refill-reminder" variant="secondary" onPress={() => void openAfterPermission('refill')}>
          Refill Reminder
        </Button>
        <Text testID="reminder-sheets-next-dose">{`Next dose: ${format(data.nextDosageDate, 'M/d/yyyy h:mmaaa')}`}</Text>
        <Text testID="reminder-sheets-dose-times">{`Dose reminders: ${times || 'none'}`}</Text>
        <Text testID="reminder-sheets-refill">
          {`Doses left: ${data.dosesLeft ?? 'none'}; refill reminder: ${data.refillReminderDate ? format(data.refillReminderDate, 'M/d/yyyy h:mmaaa') : 'none'}`}
        </Text>
      </VStack>
      <DosageReminderModal
        visible={open === 'dose'}
        onClose={() => setOpen(null)}
        frequency={DAILY}
        administeredByVet={false}
        data={data}
        onDataChange={setData}
      />
      <RefillReminderModal
        visible={open === 'refill'}
        onClose={() => setOpen(null)}
        frequency={WEEKLY}
        data={data}
        onDataChange={setData}
      />
      {requestRemindersPermissionsModal}
    </Box>
  );
}
