/*
 * Generates a report from the shared draft and offers the actions that fit it. An effect takes the
 * name, pets and date from the draft, builds the report data, makes a PDF from that data and
 * stores both together; until then the screen shows a spinner, or an error text if a step failed.
 * Saving, by contrast, reads the draft itself and not the generated report, so it does not wait
 * for the PDF. Refs hold the latest draft and the number of the current generation for code that
 * runs later than the render it came from.
 */
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type FinalActionSaveArgs,
  useTrackActivityDataState,
  useTrackActivityFinalActions,
  useTrackActivitySaver,
  useVetViewTracker,
} from '@/features/trackActivity';
import {
  AlertBox,
  BaseTrackerScreenLayout,
  Box,
  GlyphIcon,
  Image,
  PetAvatar,
  Pressable,
  sanitizeString,
  Text,
  VStack,
} from '@/features/ui';
import { FIXED_COLORS, useTheme, WhiteTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';
import { printer, type PrintedDocument } from '@/platform/printer';

import { type VetViewReportData } from './report/types';
import { useGetReportData } from './report/useGetReportData';
import { useGetReportPdfFile } from './report/useGetReportPdfFile';
import { LabelValueText, Section, SubSectionTitle } from './ReportPieces';
import { type VetViewParamList } from './routes';
import { type VetViewEntry } from './VetViewDefinition';

/**
 * One text covers each way a generation can fail, from a missing name to a failed PDF; the cause
 * itself goes to the log.
 */
const FAILURE_TEXT = 'An error occurred, please try again later.';

/**
 * Data and file are kept as one value, so the report on screen and the PDF that gets shared come
 * from the same generation.
 */
type Report = { data: VetViewReportData; pdfFile: PrintedDocument };

/**
 * Walks the data from pets through sections and sub-sections down to fields, leaving out fields
 * with an empty value. A divider precedes each sub-section except the first, so three sub-sections
 * get two dividers and a single one gets none. The rating image is compared with undefined and not
 * tested for truth, so an id of 0 is drawn too.
 */
function ReportView({ data }: { data: VetViewReportData }) {
  return (
    <VStack spacing={8} testID="vet-view-report">
      <Text ff="kovara" fs={7} align="center" role="heading" style={styles.reportName}>
        {data.name}
      </Text>
      {data.pets.map((pet) => (
        <VStack key={pet.key} spacing={5} testID={`vet-view-report-pet-${pet.key}`}>
          <VStack align="center" spacing={3}>
            <PetAvatar pet={pet.pet} size="mediumlarge" color="cyan7" />
            <Text ff="kovara" align="center" role="heading" style={styles.petName}>
              {pet.name}
            </Text>
          </VStack>
          {pet.sections.map((section) => (
            <Section key={section.key} color={section.color} iconUrl={section.iconUrl} name={section.name}>
              {section.subSections.map((subSection, index) => (
                <Box key={subSection.key}>
                  {index > 0 ? <Box my={5} style={[styles.divider, { backgroundColor: section.color }]} /> : null}
                  <VStack spacing={4}>
                    <SubSectionTitle>{subSection.name}</SubSectionTitle>
                    {subSection.ratingImageId !== undefined ? (
                      <Image source={subSection.ratingImageId} w={24} h={24} style={styles.rating} alt="" />
                    ) : null}
                    {subSection.fields
                      .filter((field) => field.value !== '')
                      .map((field) => (
                        <LabelValueText key={field.key} label={field.label} value={field.value} />
                      ))}
                    {subSection.highlightedText ? (
                      <SubSectionTitle style={{ color: subSection.highlightedText.color }}>
                        {subSection.highlightedText.label}
                      </SubSectionTitle>
                    ) : null}
                    {subSection.images ? (
                      <Box style={styles.gallery}>
                        {subSection.images.map((image) => (
                          <Image
                            key={image.key}
                            source={{ uri: image.url }}
                            w={100}
                            h={100}
                            br={1}
                            bg="cyan7"
                            contentFit="cover"
                            transition={300}
                            alt=""
                          />
                        ))}
                      </Box>
                    ) : null}
                  </VStack>
                </Box>
              ))}
              {section.emptyLabel !== undefined ? <LabelValueText value={section.emptyLabel} /> : null}
            </Section>
          ))}
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * Floats above the layout and does not belong to its header. The wrapping box takes no touches
 * itself, so what lies beside the pill stays reachable. While busy, the button is disabled and a
 * spinner replaces the icon.
 */
function TrashButton({ onPress, isBusy }: { onPress: () => void; isBusy: boolean }) {
  const { colors } = useTheme();
  // With a top inset of 47 the pill starts at 47 + 24 + 8 = 79 and, being 32 high, has its centre
  // at 95. A different pill height needs a different last term.
  const insets = useSafeAreaInsets();
  return (
    // Centred on the header row: its padding, then half of its height less half of the pill's.
    <Box style={[styles.trashRow, { top: insets.top + 24 + 8 }]} pointerEvents="box-none">
      <Pressable
        role="button"
        accessibilityLabel="Delete"
        aria-busy={isBusy}
        disabled={isBusy}
        onPress={onPress}
        style={styles.trash}
        testID="vet-view-delete"
      >
        {isBusy ? <ActivityIndicator size="small" color={colors.accent} /> : <GlyphIcon name="trash-can" size={16} color="accent" />}
      </Pressable>
    </Box>
  );
}

/** A vet view turned into its report: shown, printed to a PDF to share, saved when new, deleted when saved. */
export function ReportScreen({ navigation }: { navigation: NativeStackNavigationProp<VetViewParamList, 'VetViewReport'> }) {
  const { activityData, isEditing, isDirty } = useTrackActivityDataState();
  const entry = activityData as VetViewEntry;
  const tracker = useVetViewTracker();
  const logger = useLogger();
  const getReportData = useGetReportData();
  const getReportPdfFile = useGetReportPdfFile();
  const { saveActivity } = useTrackActivitySaver();
  const [report, setReport] = useState<Report | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [isDeleting, setIsDeleting] = useState(false);
  // Saving and the deletion log read the draft through this ref, so they see the newest entry
  // without being rebuilt whenever it changes.
  const latest = useRef(entry);
  latest.current = entry;
  // Counts up when a generation starts and again when it is cleaned up. It is a ref because a
  // change must not cause a render.
  const generation = useRef(0);

  // Of the entry, only these three values start a new generation; a change to another field leaves
  // the report as it is.
  const { name, pets, $date } = entry;
  useEffect(() => {
    // Only the newest generation stores its result; one that ends after the screen closed is dropped too.
    const run = ++generation.current;
    // The first run takes number 1. If the name changes, the cleanup raises the counter to 2 and
    // the next run takes 3, so the first run, on finishing, finds 3 where it expects 1 and drops
    // its result.
    const isCurrent = () => generation.current === run;
    const abandoned = new AbortController();
    // Clearing the report brings back the spinner and disables sharing, so an earlier PDF cannot
    // be shared while a new one is being made.
    setReport(undefined);
    setErrorText(undefined);
    // An effect may return only a cleanup function, not a promise, so the asynchronous work runs
    // in an inner function. Its errors are caught inside, because nothing waits for its promise.
    void (async () => {
      try {
        // Throwing sends a missing name or an empty pet list down the same path as a failed step:
        // it is logged and the error text appears.
        if (!name) throw new Error('Missing report name');
        if (!pets || pets.length === 0) throw new Error('Missing report pets');
        // The signal reaches only this step. Making the PDF is not given it and may run on after
        // the cleanup, which is why the result is still checked before it is stored.
        const data = await getReportData({ name, pets, $date }, abandoned.signal);
        const pdfFile = await getReportPdfFile(data);
        if (isCurrent()) setReport({ data, pdfFile });
      } catch (err) {
        // An abandoned run may end in a rejection because of its own abort. That is no failure of
        // the report, so it is neither logged nor shown.
        if (!isCurrent()) return;
        logger.error(new Error('Failed to generate Vet View report.'), { extra: { err } });
        setErrorText(FAILURE_TEXT);
      }
    })();
    return () => {
      // The counter moves before the abort, so whatever the abort sets off already finds its run
      // out of date.
      generation.current += 1;
      abandoned.abort();
    };
  }, [$date, getReportData, getReportPdfFile, logger, name, pets]);

  const { fields } = tracker.activity;
  // Turns the draft into the record's data. The draft keeps the name and pets under fixed keys,
  // while the record keeps them under the field names the tracker defines.
  const onSave = useCallback(
    async ({ $archived }: FinalActionSaveArgs) => {
      // Both are taken out of the rest so that they are not saved a second time under the draft's
      // keys.
      const { name: current, pets: chosen, ...rest } = latest.current;
      // A name with nothing left after sanitizing is omitted from the data, whereas the pets field
      // is always written, as an empty list if need be. Since later keys win in the object below,
      // the archived flag from the save arguments replaces the one in the draft.
      const sanitized = sanitizeString(current ?? '');
      const data = {
        ...rest,
        $archived,
        ...(sanitized ? { [fields.name.field]: sanitized } : {}),
        [fields.pets.field]: chosen ?? [],
      };
      return saveActivity({ data });
    },
    [fields.name.field, fields.pets.field, saveActivity],
  );

  // A new vet view counts as unsaved even when nothing was touched, because it exists only as a
  // draft. A saved one counts as unsaved only once it has been changed.
  const actions = useTrackActivityFinalActions({
    addText: 'Save',
    archivingEnabled: false,
    saveDisabled: false,
    hasUnsavedChanges: !isEditing || isDirty,
    onSave,
    postSave: tracker.activity.postSave,
    // Goes back to the first screen of the stack in one step, past the details screens that were
    // pushed for each pet.
    onPostSave: () => navigation.popToTop(),
  });

  // Becomes the primary button for a saved vet view, and the secondary one next to saving for a
  // new vet view.
  const shareAction = {
    text: 'Share/Print',
    variant: 'primary' as const,
    disabled: !report,
    handler: async () => {
      // The button is disabled without a report, so this is reached only if the handler is called
      // in another way. The check also narrows the type for the call below.
      if (!report) throw new Error('Missing report PDF');
      await printer.share(report.pdfFile);
    },
  };

  // Deletion is handed out by the final actions as their secondary action, which may be absent. It
  // is not passed to the layout here but drawn as the separate trash button.
  const deleteAction = actions.secondaryAction;
  const onDelete = async () => {
    // Does nothing without a delete action or while a deletion is still running.
    if (!deleteAction || isDeleting) return;
    setIsDeleting(true);
    try {
      await deleteAction.handler();
    } catch (error) {
      // The screen stays as it was; the failure is only logged.
      logger.error(new Error('Failed to delete a vet view.'), { extra: { activityId: latest.current.$id, err: error } });
    } finally {
      // Runs after success and failure alike, so a failed deletion leaves the button ready for
      // another try.
      setIsDeleting(false);
    }
  };

  return (
    <WhiteTheme>
      <BaseTrackerScreenLayout
        testID="vet-view-report-screen"
        primaryAction={isEditing ? shareAction : actions.primaryAction}
        secondaryAction={isEditing ? undefined : shareAction}
      >
        {report ? (
          // The report holds no control: the scrolled region itself takes the keyboard's focus.
          <ScrollView contentContainerStyle={styles.content} tabIndex={0} role="region" aria-label={`Report ${report.data.name}`}>
            <ReportView data={report.data} />
          </ScrollView>
        ) : errorText ? (
          <AlertBox message={errorText} f={1} align="center" justify="center" px={5}>
            <Text fs={3} align="center">
              {errorText}
            </Text>
          </AlertBox>
        ) : (
          <Box f={1} align="center" justify="center">
            <ActivityIndicator size="large" color={FIXED_COLORS.spinner} accessibilityLabel="Loading" />
          </Box>
        )}
      </BaseTrackerScreenLayout>
      {isEditing ? <TrashButton onPress={() => void onDelete()} isBusy={isDeleting || Boolean(deleteAction?.loading)} /> : null}
    </WhiteTheme>
  );
}

/**
 * The divider has no colour here because it takes that of its section. The trash radius is half of
 * its 32-point side, which gives a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  reportName: { letterSpacing: -0.1, lineHeight: 32 },
  petName: { fontSize: 28, lineHeight: 32 },
  divider: { height: 2 },
  rating: { position: 'absolute', top: 0, right: 0 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  trashRow: { position: 'absolute', right: 16 },
  trash: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: FIXED_COLORS.palePeach,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
