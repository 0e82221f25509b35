/*
 * Puts a floating cog over the screen that opens a panel of test tools working on the live state
 * machine. Edits to the mocked values collect in a local form and reach the machine together, as
 * one UPDATE_REDEMPTION_STATUS event, when Update is pressed. The focus toggle and the navigation
 * rows skip the form and act at once. The lower part is read-only and shows the machine's active
 * states and thresholds straight from its snapshot. Closing without Update throws the edits away
 * and reloads the form from the machine.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { useStories } from '@/api';
import {
  Box,
  Button,
  GlyphIcon,
  HStack,
  IconButton,
  Modal,
  RowButton,
  SelectPicker,
  Separator,
  Text,
  TextInput,
  ToggleButton,
  useNumberInputProps,
  VStack,
} from '@/features/ui';
import { useRootNavigation } from '@/lib/navigation';
import { convertObjectToDotNotation } from '@/lib/utils/convertObjectToDotNotation';

import { CARD_ACTIVATION_STATUS_OPTIONS, type HomeValues } from '../homeValues';
import { type HomeService } from '../useHomeScreenService';

/**
 * Upper limit handed to every number field of the form, whether it holds points or the card
 * balance.
 */
const MAX_VALUE = 100000;
/**
 * The event waits this long after the panel is told to close, so the machine's reaction comes half
 * a second later and not in the same moment as the closing.
 */
const UPDATE_DELAY_MS = 500;
/**
 * The picker wants label and value pairs; each option serves as both, so the raw status is what
 * the tester reads.
 */
const CARD_ACTIVATION_STATUS_ITEMS = CARD_ACTIVATION_STATUS_OPTIONS.map((option) => ({ label: option, value: option }));

/**
 * The part of the machine's context that the form may change. A new editable value has to be added
 * here, in `mockValuesOf` and as an input below.
 */
type MockValues = Pick<
  HomeValues,
  | 'redeemablePoints'
  | 'cardExists'
  | 'cardExpired'
  | 'cardExpiring'
  | 'cardActivationStatus'
  | 'cardRedemptionModalDismissed'
  | 'cardBalance'
  | 'annualPoints'
>;

/**
 * Copies just the editable keys. Passing the whole context on would make the update event write
 * every other value back too, including any that changed since the form was filled.
 */
function mockValuesOf(context: HomeValues): MockValues {
  const {
    redeemablePoints,
    cardExists,
    cardExpired,
    cardExpiring,
    cardActivationStatus,
    cardRedemptionModalDismissed,
    cardBalance,
    annualPoints,
  } = context;
  return {
    redeemablePoints,
    cardExists,
    cardExpired,
    cardExpiring,
    cardActivationStatus,
    cardRedemptionModalDismissed,
    cardBalance,
    annualPoints,
  };
}

function ToggleInput({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <HStack align="center" justify="space-between" py={1}>
      <Text fs={2}>{label}</Text>
      <ToggleButton size="default" variant="sky" toggled={value} accessibilityLabel={label} onPress={() => onChange(!value)}>
        {value ? 'yes' : 'no'}
      </ToggleButton>
    </HStack>
  );
}

function NumberInput({
  label,
  value,
  decimals = 0,
  onChange,
}: {
  label: string;
  value: number;
  decimals?: number;
  onChange: (value: number) => void;
}) {
  // A cleared field reports no number, which is stored as 0 so that the form always holds a number
  // for these keys.
  const numberProps = useNumberInputProps({ value, maxValue: MAX_VALUE, decimals, onValueChange: (next) => onChange(next ?? 0) });
  return (
    <HStack align="center" justify="space-between" py={1}>
      <Text fs={2}>{label}</Text>
      <TextInput accessibilityLabel={label} fs={3} bg="gray3" px={2} style={{ minWidth: 100 }} {...numberProps} />
    </HStack>
  );
}

/** The development channel's test tools: mocked loyalty values and jumps to the tier and story screens. */
export function MockDataModal({ service }: { service: HomeService }) {
  const rootNavigation = useRootNavigation();
  const { stories } = useStories();
  const [isVisible, setIsVisible] = useState(false);
  // Selecting the whole context renders this component again on each context change, which keeps
  // the fixed values at the bottom current.
  const context = useSelector(service, (snapshot) => snapshot.context);
  // Read from the machine and not from the form, so the Focused toggle shows the real state and
  // flips only after the machine has taken the event.
  const isFocused = useSelector(service, (snapshot) => snapshot.matches({ screenFocused: 'yes' }));
  // The nested state value becomes dotted paths, sorted and put one per line. Since the selector
  // returns a string, equal states compare as equal and cause no extra render; an array built here
  // would be new each time.
  const activeStates = useSelector(service, (snapshot) => convertObjectToDotNotation(snapshot.value).sort().join('\n'));
  // The initializer runs on the first render only. Later context changes do not flow into the form
  // until `close` reloads it, so a change in the machine cannot overwrite edits in progress.
  const [form, setForm] = useState<MockValues>(() => mockValuesOf(context));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the delay cancels the pending send, so no mocked values reach the machine
  // after the component is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Curried so that `set('cardExists')` is itself a change handler whose value type follows from
  // the key. The updater form builds on the latest state, so two changes made before a render both
  // survive.
  const set =
    <Key extends keyof MockValues>(key: Key) =>
    (value: MockValues[Key]) =>
      setForm((current) => ({ ...current, [key]: value }));

  // Reads the snapshot at the moment of closing instead of the rendered `context`, which keeps the
  // callback dependent on `service` alone and the reloaded values up to date.
  const close = useCallback(() => {
    Keyboard.dismiss();
    setIsVisible(false);
    setForm(mockValuesOf(service.getSnapshot().context));
  }, [service]);

  // Unlike `close`, this leaves the form as it is: the edited values are the ones about to become
  // the machine's.
  const update = () => {
    Keyboard.dismiss();
    setIsVisible(false);
    const data = form;
    timer.current = setTimeout(() => service.send({ type: 'UPDATE_REDEMPTION_STATUS', data }), UPDATE_DELAY_MS);
  };

  // Both tier screens sit under the 'Rewards' route and take the tier's name as their only
  // parameter.
  const open = (screen: 'TierUnlocked' | 'TierNewYear', tier: string) =>
    rootNavigation.navigate('Rewards', { screen, params: { tier } });

  return (
    <>
      <Box absolute right={16} bottom={16} z="high" br="pill" bg="blackA1" p={1}>
        <IconButton size="small" variant="secondary" accessibilityLabel="Test tools" onPress={() => setIsVisible(true)}>
          <GlyphIcon name="cog" />
        </IconButton>
      </Box>
      <Modal visible={isVisible} onClose={close} keyboardAvoidingViewEnabled accessibilityLabel="Test tools">
        <ScrollView style={{ maxHeight: 350 }}>
          <VStack px={4} pb={4}>
            {stories.map((story) => (
              <RowButton
                key={story.slug}
                title={`Story: ${story.title}`}
                onPress={() => rootNavigation.navigate('Rewards', { screen: 'Story', params: { story: story.slug } })}
              />
            ))}
            <Separator />
            <RowButton title="Tier Unlocked: Silver" onPress={() => open('TierUnlocked', 'silver')} />
            <RowButton title="Tier Unlocked: Gold" onPress={() => open('TierUnlocked', 'gold')} />
            <Separator />
            <RowButton title="Tier New Year: Bronze" onPress={() => open('TierNewYear', 'bronze')} />
            <RowButton title="Tier New Year: Silver" onPress={() => open('TierNewYear', 'silver')} />
            <RowButton title="Tier New Year: Gold" onPress={() => open('TierNewYear', 'gold')} />
            <Separator />
            <ToggleInput
              label="Focused"
              value={isFocused}
              onChange={() => service.send({ type: isFocused ? 'UNFOCUS_SCREEN' : 'FOCUS_SCREEN' })}
            />
            <HStack mt={2} style={{ gap: 8 }}>
              <VStack f={1}>
                <NumberInput label="Redeemable Points" value={form.redeemablePoints} onChange={set('redeemablePoints')} />
                <ToggleInput label="Card Exists" value={form.cardExists} onChange={set('cardExists')} />
                <ToggleInput label="Card Expired" value={form.cardExpired} onChange={set('cardExpired')} />
                <ToggleInput label="Card Expiring" value={form.cardExpiring} onChange={set('cardExpiring')} />
                <Text fs={2} mt={1}>
                  Card Activation Status
                </Text>
                <SelectPicker
                  testID="mock-card-activation-status"
                  label=""
                  accessibilityLabel="Card Activation Status"
                  items={CARD_ACTIVATION_STATUS_ITEMS}
                  value={form.cardActivationStatus}
                  onValueChange={(value) => {
                    // The picked value is looked up in the known options, which also narrows its
                    // type to the status union. A value that is not in the list is dropped and the
                    // form keeps its former status.
                    const status = CARD_ACTIVATION_STATUS_OPTIONS.find((option) => option === value);
                    if (status) set('cardActivationStatus')(status);
                  }}
                />
                <ToggleInput
                  label="Card Redemption Modal Dismissed"
                  value={form.cardRedemptionModalDismissed}
                  onChange={set('cardRedemptionModalDismissed')}
                />
                <NumberInput label="Card Balance" value={form.cardBalance ?? 0} decimals={2} onChange={set('cardBalance')} />
                <NumberInput label="Annual Points" value={form.annualPoints} onChange={set('annualPoints')} />
              </VStack>
              <Box w={1} bg="blackA3" />
              <Button size="xsmall" onPress={update}>
                Update
              </Button>
            </HStack>
            <Text bold mt={3}>
              Active States
            </Text>
            <Text fs={1}>{activeStates}</Text>
            <Text bold mt={3}>
              Fixed Values
            </Text>
            {(
              [
                'cardRedemptionThreshold',
                'redemptionThreshold',
                'higherRedemptionThreshold',
                'silverTierThreshold',
                'goldTierThreshold',
              ] as const
            ).map((name) => (
              <Text key={name} fs={1}>{`${name}: ${String(context[name])}`}</Text>
            ))}
          </VStack>
        </ScrollView>
      </Modal>
    </>
  );
}
