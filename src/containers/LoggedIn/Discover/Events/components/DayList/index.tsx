import { useCallback, type RefObject } from 'react';
import { SectionList, type SectionListProps, type SectionListRenderItemInfo } from 'react-native';

import { CardBoundary } from '@/components/ErrorBoundary';

import DayHeader from '../DayHeader';
import HorizontalCalendar from '../HorizontalCalendar';
import { dayListLayout, type DaySection, type useDayTracking } from '../useDaySections';

type DayTracking = ReturnType<typeof useDayTracking>;

export interface DayListProps<Row> extends Omit<
  SectionListProps<Row, DaySection<Row>>,
  'sections' | 'renderSectionHeader' | 'stickySectionHeadersEnabled' | 'getItemLayout' | 'onViewableItemsChanged'
> {
  list: RefObject<SectionList<Row, DaySection<Row>> | null>;
  sections: DaySection<Row>[];
  /** Every row is this high. */
  rowHeight: number;
  /** `useDayTracking` over the same list. */
  days: DayTracking;
  /** The date strip shows only when this holds and there is a day. */
  showStrip: boolean;
}

const renderDayHeader = ({ section }: { section: DaySection<unknown> }) => <DayHeader title={section.title} />;

/**
 * The events of a list by day, each day under a pinned header, below the strip of day tiles that
 * follows and moves the list. Rows have one height, so the list places them without measuring.
 */
export default function DayList<Row>({
  list,
  sections,
  rowHeight,
  days,
  showStrip,
  renderItem,
  ...listProps
}: DayListProps<Row>) {
  const getItemLayout = useCallback(
    (data: DaySection<Row>[] | null, index: number) => dayListLayout(data ?? [], index, rowHeight),
    [rowHeight],
  );
  // A row that cannot be drawn is left out; the day and the other rows stay.
  const guardedItem = useCallback(
    (info: SectionListRenderItemInfo<Row, DaySection<Row>>) => (
      <CardBoundary record={info.item} name={`${info.section.title} row ${info.index}`}>
        {renderItem?.(info)}
      </CardBoundary>
    ),
    [renderItem],
  );
  return (
    <>
      {sections.length > 0 && showStrip && (
        <HorizontalCalendar activeDate={days.activeDate} events={sections} onDatePress={days.onDatePress} />
      )}
      <SectionList
        ref={list}
        sections={sections}
        renderSectionHeader={renderDayHeader}
        stickySectionHeadersEnabled
        getItemLayout={getItemLayout}
        onViewableItemsChanged={days.onViewableItemsChanged}
        renderItem={guardedItem}
        {...listProps}
      />
    </>
  );
}
