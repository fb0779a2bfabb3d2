/*
 * Shows many of the shared views side by side, grouped under headings, with sample data in place
 * of real requests. Most views get fixed props and a callback that does nothing, so they hold the
 * state they are meant to show. A few are live: the password field, one switch, one check box and
 * the range calendar write to local state and are drawn again from it. Text fields work through
 * controllers that are created once and kept across renders.
 */
import { type ReactNode, useMemo, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { User } from '@/models/account/user_profile'
import { useTheme } from '@/providers/theme_provider'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'

import {
  AnimatedHorizontalProgressBar,
  BrisolenAnimatedHorizontalProgressBar,
} from '../animated_progress_bar'
import { AnimatedScale } from '../animated_scale'
import { AppText } from '../app_text'
import { BottomSheetActionBar } from '../bottom_sheet_action_bar'
import { BrisolenCheckBox } from '../brisolen_check_box'
import { BrisolenCheckbox } from '../brisolen_checkbox'
import { BrisolenChip } from '../brisolen_chip'
import { BrisolenListTile } from '../brisolen_list_tile'
import { BrisolenRadioButton } from '../brisolen_radio_button'
import { BrisolenSettingCheckbox } from '../brisolen_setting_checkbox'
import { BrisolenSwitch } from '../brisolen_switch'
import { BrisolenTabView } from '../brisolen_tab_view'
import { BrisolenTextField } from '../brisolen_text_field'
import { BrisolenTooltip } from '../brisolen_tooltip'
import { CenteredRectangularSliderTrackShape } from '../centered_rectangular_slider_track_shape'
import type { DateRange } from '../date_time_picker_rules'
import { DropDownSearchView } from '../drop_down_search_view'
import { FilterBottomSheetItem } from '../filter_bottom_sheet_item'
import { FilterButton } from '../filter_button'
import { LabelDivider } from '../label_divider'
import { PasswordVisibilitySuffix } from '../password_visibility_suffix'
import { PhoneNumberTextField } from '../phone_number_text_field'
import { ProviderSelectionCheckbox } from '../provider_selection_checkbox'
import { RandomColorIcon } from '../random_color_icon'
import { RangePickerCalendar } from '../range_picker_calendar'
import { TextFieldWithTitle } from '../text_field_with_title'
import { TextWithBadge } from '../text_with_badge'
import { UserSearchListView } from '../user_search_list_view'

/**
 * Stands in wherever a view takes a callback but its state here is fixed, so a tap changes nothing
 * on this page.
 */
const none = () => {}

/**
 * Reads the theme itself, so a heading takes the accent colour of the nearest provider without the
 * caller passing it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme()
  return (
    <View style={styles.section}>
      <AppText style={[styles.heading, { color: theme.colors.accent }]}>{title}</AppText>
      {children}
    </View>
  )
}

/**
 * Wraps, so a group too wide for the screen runs on to another line instead of being squeezed or
 * cut.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

/**
 * A fixed day rather than today keeps the calendar the same on every run. The selected period and
 * the last selectable day are both counted from it, so moving it moves them along.
 */
const firstDay = DateTime.local(2026, 4, 1)
/**
 * The search list below preselects "Gym" by value, so a change to that name has to be made in both
 * places.
 */
const rooms = ['Lobby', 'Gym', 'Roof deck']
/**
 * Copies the values on to a real User, not a plain object, so the instance keeps its class's
 * methods and its other defaults.
 */
const ann = Object.assign(new User(), { id: '1', fullName: 'Ann Lee' })

/** The form, picker, list and control views of the design system in their states. */
export function GalleryPartTwo() {
  const theme = useTheme()
  // Drives the obscured text and the suffix icon together, the first negated, so the two cannot
  // disagree. It starts false, with the password hidden.
  const [shown, setShown] = useState(false)
  // Feeds only the first of the three switches; the other two have fixed values and no change
  // callback.
  const [on, setOn] = useState(true)
  // Belongs to the check box with the corner radius of 4; the other boxes in that section stay as
  // their props say.
  const [checked, setChecked] = useState(true)
  // Counted from the 1st, the range starts on the 4th and ends on the 7th. The calendar gets the
  // setter directly, so it must report a whole range and not just the end that changed.
  const [period, setPeriod] = useState<DateRange>({
    start: firstDay.plus({ days: 3 }),
    end: firstDay.plus({ days: 6 }),
  })
  // The empty dependency list keeps the same controllers while state changes draw the page again;
  // new ones each time would put the initial texts back over what was typed. The phone and code
  // controllers serve both phone fields, the plain one and the one with an error, so these two
  // share their text.
  const c = useMemo(
    () => ({
      name: new TextEditingController('Ann'),
      empty: new TextEditingController(),
      password: new TextEditingController('secret'),
      phone: new TextEditingController('5551234'),
      code: new TextEditingController('+1'),
      note: new TextEditingController(),
    }),
    [],
  )
  // Built during render because two of its colours come from the theme. It goes to the track shape
  // near the end, where the thumb position of 190 lies to the right of 150, the middle of the 300
  // wide track.
  const slider = {
    trackHeight: 4,
    activeTrackColor: theme.colors.accent,
    inactiveTrackColor: theme.colors.divider,
    disabledActiveTrackColor: '#9e9e9e',
    disabledInactiveTrackColor: '#e0e0e0',
  }
  // Neighbouring samples differ in the one prop whose effect they show: badge counts of 9, 1500
  // and 0, a divider with and without a label, a user list with one entry and with none. The room
  // filter lowers the case of both sides, so "gY" finds "Gym", and an empty search matches all
  // rooms. The calendar accepts days from the first day up to two months later.
  return (
    <>
      <Section title="Tabs and small views">
        <Row>
          <BrisolenTabView title="Messages" index={0} badgeCount={9} feedEnabled />
          <BrisolenTabView title="Support" index={1} badgeCount={1500} feedEnabled />
          <BrisolenTabView title="Events" index={2} badgeCount={0} feedEnabled />
        </Row>
        <LabelDivider label="Comments" />
        <LabelDivider />
        <Row>
          <BrisolenChip label="Female" isSelected onTap={none} />
          <BrisolenChip label="Male" isSelected={false} onTap={none} />
        </Row>
        <TextWithBadge
          text="Ann Lee"
          milestone={100}
          style={{ fontSize: sdp(16), color: theme.colors.text }}
        />
        <Row>
          <RandomColorIcon radius={sdp(24)} text="Plumbing" />
          <RandomColorIcon radius={sdp(24)} text="Front desk" />
        </Row>
      </Section>
      <Section title="Text fields">
        <BrisolenTextField controller={c.name} hintText="First Name*" />
        <View style={styles.gap} />
        <BrisolenTextField controller={c.empty} hintText="Disabled" enabled={false} />
        <View style={styles.gap} />
        <BrisolenTextField
          controller={c.password}
          hintText="Password"
          obscureText={!shown}
          suffixIcon={<PasswordVisibilitySuffix isVisible={shown} onTap={() => setShown(!shown)} />}
        />
        <View style={styles.gap} />
        <TextFieldWithTitle
          controller={c.note}
          title="Description*"
          hint="Describe the problem"
          maxLength={100}
        />
        <View style={styles.gap} />
        <PhoneNumberTextField phoneNumberController={c.phone} countryCodeController={c.code} />
        <View style={styles.gap} />
        <PhoneNumberTextField
          phoneNumberController={c.phone}
          countryCodeController={c.code}
          errorText="Please enter a valid phone number"
        />
      </Section>
      <Section title="Range calendar">
        <RangePickerCalendar
          firstDate={firstDay}
          lastDate={firstDay.plus({ months: 2 })}
          selectedPeriod={period}
          onChanged={setPeriod}
        />
      </Section>
      <Section title="Search lists">
        <DropDownSearchView<string>
          title="Room Location"
          hint="Select Room"
          items={rooms}
          selectedValue="Gym"
          filterFunction={(r, s) => r.toLowerCase().includes(s.toLowerCase())}
          onChange={none}
          itemTextBuilder={(r) => r}
          selectedItemTextBuilder={(r) => r}
          searchDecoration={{ hintText: 'Search Room' }}
        />
        <View style={styles.gap} />
        <UserSearchListView
          isVisible
          users={[ann]}
          onUserSelected={none}
          state={NetworkState.success}
        />
        <UserSearchListView
          isVisible
          users={[]}
          onUserSelected={none}
          state={NetworkState.success}
        />
      </Section>
      <Section title="Filters">
        <Row>
          <FilterButton title="Category" isSelected onTap={none} />
          <FilterButton title="Past Appointments" isSelected={false} onTap={none} />
          <FilterButton title="Date" isSelected={false} onTap={none} />
        </Row>
        <BottomSheetActionBar
          isResetEnabled
          onReset={none}
          onApply={none}
          title="Choose Filter"
          applyText="Apply"
        />
        <FilterBottomSheetItem title="Upcoming" subtitle="From today on" isSelected onTap={none} />
        <FilterBottomSheetItem title="Past" isSelected={false} onTap={none} />
      </Section>
      <Section title="Controls">
        <Row>
          <BrisolenSwitch value={on} onChanged={setOn} />
          <BrisolenSwitch value />
          <BrisolenSwitch value={false} />
        </Row>
        <BrisolenCheckbox value={checked} onChanged={setChecked} cornerRadius={4} />
        <BrisolenCheckBox value onChanged={none} label={<AppText>Food</AppText>} />
        <BrisolenCheckBox value={false} label={<AppText>Alcohol (disabled)</AppText>} />
        <Row>
          <BrisolenSettingCheckbox value onChanged={none} checkColor={theme.colors.accent} />
          <BrisolenSettingCheckbox
            value={false}
            onChanged={none}
            checkColor={theme.colors.accent}
          />
          <ProviderSelectionCheckbox
            value
            onChanged={none}
            checkColor={theme.colors.accent}
            checkedBorderColor={theme.colors.accent}
            borderRadius={20}
            size={20}
          />
        </Row>
        <BrisolenRadioButton label="Spam" isSelected onTap={none} />
        <BrisolenRadioButton label="Harassment" isSelected={false} onTap={none} />
        <CenteredRectangularSliderTrackShape
          width={300}
          sliderTheme={slider}
          thumbX={190}
          thumbWidth={20}
          enableAnimation={1}
        />
        <BrisolenListTile
          leading={<View style={[styles.avatar, { backgroundColor: theme.colors.accent }]} />}
          title={<AppText style={{ fontSize: 13, color: theme.colors.text }}>Ann Lee</AppText>}
          horizontalTitleGap={sdp(16)}
        />
        <BrisolenTooltip
          message="Open 6 am to 10 pm"
          width={180}
          padding={{ top: 10, bottom: 10, left: 10, right: 10 }}
          margin={{ left: 32, right: 32 }}
          verticalOffset={16}
          child={<AppText style={{ color: theme.colors.accent }}>Tap for a note</AppText>}
        />
      </Section>
      <Section title="Progress">
        <BrisolenAnimatedHorizontalProgressBar value={0.75} height={4} />
        <View style={styles.gap} />
        <AnimatedHorizontalProgressBar
          animation={fixedProgress}
          height={5}
          backgroundColor="#e0e0e0"
        />
        <View style={styles.gap} />
        <AnimatedScale scale={1} child={<AppText>Scaled in</AppText>} />
      </Section>
    </>
  )
}

/**
 * Nothing here animates this value, so the bar stays at 0.4 of its range. It is created once for
 * the module, and may stand below the component because that reads it only when rendering, after
 * the module has loaded.
 */
const fixedProgress = new Animated.Value(0.4)

/**
 * The gap style is for empty spacer views between stacked items, while the row has its own spacing
 * of 8. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  gap: { height: 12 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
})
