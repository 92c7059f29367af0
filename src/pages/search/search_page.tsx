/*
 * Draws a search field in the page's bar and, below it, a spinner, a failure with a retry, a hint,
 * a "no match" line or the grouped results. The query and the index come from the caller; the page
 * derives results, groups and one flat list of options from them, in that order. Its only state is
 * the result made active by the arrow keys. Focus stays in the field meanwhile, so the active
 * result is marked by its id in the combobox props. Enter opens an option from the flat list.
 */
import type { TFunction } from 'i18next';
import { useMemo, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { CentredSpinner } from '@/common/widgets/components/centred_views';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { PrimaryButton } from '@/common/widgets/components/primary_button';
import { WhitePage } from '@/common/widgets/page_frame/white_page';
import type { EventSearchResults } from '@/features/event_sessions/search/event_search';
import type { SearchIndexState } from './search_page_state';
import { type SearchGroup, type SearchOption, optionsOf, searchGroups } from './search_rows';
import { comboboxProps, resultListProps } from './widgets/combobox_props';
import { SearchResult, optionId } from './widgets/search_results';
import { readingColumn } from '@/common/layout/reading_width';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { en } from '@/common/i18n/catalogue_en';
import { createAppI18n, useT } from '@/common/i18n/i18n';

/** What the page says before a search, in English. */
export const SEARCH_HINT = en.search.hint;
/** What the page says when the agenda could not be read, in English. */
export const SEARCH_FAILED_TEXT = en.search.failed;
/**
 * Given to both the field and the list, which ties the two together for assistive technology; they
 * have to agree.
 */
const LIST_ID = 'search-results';

/**
 * Made once when the module loads, so that `noMatchText` also works outside a component, where
 * `useT` cannot be called. The page passes its own `t` instead.
 */
const english = createAppI18n('en').t;

/** What the page says when nothing matches, in the language of `t` (English by default). */
export const noMatchText = (query: string, t: TFunction = english) =>
  t('search.noMatch', { query: query.trim() });

/** The headings of the result groups. */
const groupHeadings = { Sessions: 'search.sessions', Speakers: 'search.speakers' } as const;

export interface SearchPageProps {
  /**
   * Owned by the caller: the field shows an edit only once the new value comes back through this
   * prop.
   */
  query: string;
  /**
   * Keep the same object between renders while nothing has changed: a new one runs the search
   * again and can drop the active result.
   */
  index: SearchIndexState;
  /** The time the Live badges are judged at. */
  now: Date;
  onChangeQuery: (query: string) => void;
  onOpen: (option: SearchOption) => void;
  onRetry: () => void;
}

/** The field, and the sessions and speakers it finds as the user types. */
export function SearchPage(props: SearchPageProps) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  const { query, index, onChangeQuery } = props;
  // Undefined until the index is ready. The memo also keeps the results object the same across
  // other renders, which the check on the active result below relies on.
  const results = useMemo(
    () => (index.kind === 'ready' ? index.search(query) : undefined),
    [index, query],
  );
  const groups = useMemo(() => (results === undefined ? [] : searchGroups(results)), [results]);
  const options = useMemo(() => optionsOf(groups), [groups]);
  // The result the arrow keys made active, for the results of one query only.
  const [active, setActive] = useState<{ results: EventSearchResults; option: number }>();
  // Compared by identity: a position chosen in one set of results means nothing in another, so it
  // lapses as soon as `results` is a different object, with no effect needed to reset it.
  const activeOption =
    active !== undefined && active.results === results ? active.option : undefined;
  const field = useRef<TextInput>(null);

  const move = (step: 1 | -1) => {
    if (results === undefined || options.length === 0) return;
    // With nothing active, Down starts before the first option and Up after the last: of three
    // options, Down gives -1 + 1 = 0 and Up gives 3 - 1 = 2.
    const from = activeOption ?? (step === 1 ? -1 : options.length);
    // The ends hold and do not wrap: with three options, Down from 2 stays at 2 and Up from 0
    // stays at 0.
    const to = Math.min(options.length - 1, Math.max(0, from + step));
    setActive({ results, option: to });
  };
  // Enter is not handled here; it arrives through `onSubmitEditing`, and `submitBehavior="submit"`
  // keeps the field focused afterwards.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      // In a browser the arrows would otherwise also move the text caret to the start or end of
      // the query.
      event.preventDefault();
      move(key === 'ArrowDown' ? 1 : -1);
    } else if (key === 'Escape') {
      onChangeQuery('');
    }
  };
  const openChosen = () => {
    // Enter without an active result takes the first one. An empty list gives undefined here, and
    // nothing is opened.
    const chosen = options[activeOption ?? 0];
    if (chosen !== undefined) props.onOpen(chosen);
  };

  const bar = (
    <View style={styles.field}>
      <MaterialCommunityIcons
        name="magnify"
        size={20}
        color={colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        ref={field}
        value={query}
        onChangeText={onChangeQuery}
        onKeyPress={onKeyPress}
        onSubmitEditing={openChosen}
        submitBehavior="submit"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        inputMode="search"
        placeholder={t('search.field')}
        placeholderTextColor={colors.textSubtle}
        accessibilityLabel={t('search.field')}
        maxLength={200}
        style={styles.input}
        {...comboboxProps({
          listId: LIST_ID,
          activeId: activeOption === undefined ? undefined : optionId(activeOption),
          expanded: options.length > 0,
        })}
      />
      {query !== '' ? (
        <Pressable
          onPress={() => {
            onChangeQuery('');
            // The press may have taken focus from the field; giving it back lets the user type the
            // next query at once.
            field.current?.focus();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('search.clear')}
          hitSlop={8}
        >
          <MaterialCommunityIcons
            name="close-circle"
            size={20}
            color={colors.textSubtle}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <WhitePage title={t('search.title')} barContent={bar}>
      <SearchBody {...props} results={results} groups={groups} activeOption={activeOption} />
    </WhitePage>
  );
}

function SearchBody({
  query,
  index,
  now,
  onOpen,
  onRetry,
  results,
  groups,
  activeOption,
}: SearchPageProps & {
  results: EventSearchResults | undefined;
  groups: readonly SearchGroup[];
  /**
   * A position in the flat list, not within a group. It is compared with each option's own
   * `option` number, so those have to run on across the groups: after two sessions the first
   * speaker is 2.
   */
  activeOption: number | undefined;
}) {
  const t = useT();
  const styles = useStyles();
  // The state of the index is checked before the query, so a query typed early shows the spinner,
  // not "no match".
  if (index.kind === 'loading') return <CentredSpinner />;
  if (index.kind === 'failed') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{t('search.failed')}</Text>
        <PrimaryButton label={t('search.tryAgain')} onPress={onRetry} />
      </View>
    );
  }
  // A query of spaces alone counts as no search and keeps the hint.
  if (query.trim() === '' || results === undefined) {
    return (
      <View style={styles.message}>
        <Text style={styles.hint}>{t('search.hint')}</Text>
      </View>
    );
  }
  // The message quotes the trimmed query, so " zebra " is shown as "zebra". Its status role lets
  // screen readers announce it while focus stays in the field.
  if (groups.length === 0) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText} role="status">
          {noMatchText(query, t)}
        </Text>
      </View>
    );
  }
  // With "handled", a tap on a result opens it even while the keyboard is up; by default the first
  // tap would only close the keyboard. The group's untranslated title serves as key and test id,
  // so both stay the same in any language.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      <View {...resultListProps(LIST_ID, t('search.results'))}>
        {groups.map((group) => (
          <View
            key={group.title}
            role="group"
            aria-label={t(groupHeadings[group.title])}
            style={styles.group}
            testID={`search-group-${group.title}`}
          >
            <Text style={styles.groupTitle} aria-hidden>
              {t(groupHeadings[group.title])}
            </Text>
            {group.options.map((option) => (
              <SearchResult
                key={option.key}
                option={option}
                active={option.option === activeOption}
                now={now}
                onOpen={onOpen}
              />
            ))}
            {group.more > 0 ? (
              <Text style={styles.more}>{t('search.more', { count: group.more })}</Text>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The field's radius is half its height of 40, which rounds its ends fully. `minWidth: 0` lets the
 * input shrink in a narrow browser window, so the clear button is not pushed out of the row.
 */
const useStyles = themedStyles((colors) => ({
  // The field and the results at the reading width, centred in a wider window.
  field: {
    ...readingColumn,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  list: { ...readingColumn, paddingBottom: 24 },
  group: { paddingTop: 12 },
  groupTitle: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.textSubtle,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  more: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 12, color: colors.textSubtle },
  message: { padding: 24, gap: 16, alignItems: 'center' },
  messageText: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSubtle,
    textAlign: 'center',
  },
}));
