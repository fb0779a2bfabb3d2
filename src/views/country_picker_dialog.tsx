/*
 * Shows a search field above the list of countries and closes its route with the country that is
 * tapped. The table is imported on demand, so the body shows a loading view, a failure view with
 * retry, or the list, while the search field is usable throughout. Each keystroke changes the
 * query, which filters the table again, and a tapped row hands its whole country object to the
 * navigation's close.
 */
import { useMemo, useState } from 'react'
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { HINT_GREY } from './control_theme'
import { useBorderFocus } from './field_focus'
import { LoadFailedView, LoadingView, useLoaded } from './lazy_view'
import type { PhoneCountry } from './phone_country'

// The table of countries is loaded when the picker first opens.
const loadTable = () => import('./country_codes')

/** The searchable list of countries with their phone codes; closes with the picked country. */
export function CountryPickerDialog() {
  const theme = useTheme()
  const nav = useNavigation()
  // Kept apart from the loading, so text typed before the table arrives is applied as soon as it
  // does.
  const [query, setQuery] = useState('')
  const loaded = useLoaded(loadTable)
  const table = loaded.value
  // Undefined means that the table is not there yet. A search without matches gives an empty
  // array, which is truthy, so the body shows an empty list and not the loading view. An empty
  // query gives the whole table.
  const list = useMemo(
    () => (table ? table.searchCountries(query, table.PHONE_COUNTRIES) : undefined),
    [table, query],
  )
  const textColor = theme.colors.text
  // Supplies the focus and blur handlers together with the style that goes with them; the style
  // comes last on the field so that it can override the fixed search style.
  const focus = useBorderFocus(theme.colors.divider, theme.input.focusedBorder.color)
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
      <AppText style={[theme.text.headline5, styles.title, { fontSize: sdp(32) }]}>
        Select your phone code
      </AppText>
      <TextInput
        allowFontScaling={false}
        value={query}
        onChangeText={setQuery}
        placeholder="Search..."
        placeholderTextColor={HINT_GREY}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.search, { color: textColor }, focus.style]}
        testID="country-search"
      />
      {list ? (
        <FlatList
          data={list}
          keyExtractor={(c) => c.isoCode}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <CountryRow country={item} color={textColor} onPick={(country) => nav.close(country)} />
          )}
        />
      ) : loaded.failed ? (
        <LoadFailedView onRetry={loaded.retry} />
      ) : (
        <LoadingView />
      )}
    </View>
  )
}

/**
 * One line of the list. It knows nothing of navigation and reports the tap through onPick. The
 * name takes the free width and is cut to one line, which keeps the code at the right edge.
 */
function CountryRow({
  country,
  color,
  onPick,
}: {
  /**
   * phoneCode is held without the plus sign, which the row adds: '44' is shown as +44.
   */
  country: PhoneCountry
  color: string
  onPick: (c: PhoneCountry) => void
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(country)}
      accessibilityRole="button"
      testID={`country-${country.isoCode}`}
    >
      <View style={styles.flag}>
        <AppText style={styles.flagText}>{country.flag}</AppText>
      </View>
      <AppText style={[styles.name, { color }]} numberOfLines={1}>
        {country.name}
      </AppText>
      <AppText style={{ color }}>{`+${country.phoneCode}`}</AppText>
    </Pressable>
  )
}

/**
 * The height cap keeps a long list inside the dialog, where it scrolls, and the hidden overflow
 * clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 4, maxHeight: '80%', paddingBottom: 8, overflow: 'hidden' },
  title: { padding: 8, textAlign: 'left' },
  search: { marginHorizontal: 8, marginBottom: 8, paddingVertical: 8, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  flag: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  flagText: { fontSize: 18, lineHeight: 20 },
  name: { flex: 1, marginRight: 8 },
})
