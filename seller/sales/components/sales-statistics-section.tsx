import { useAtomValue } from 'jotai';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
// The bar chart alone: the package index would also load every other chart kind.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { salesHooks } from 'core/api/sales/sales-api';
import type { StatisticItem } from 'core/api/sales/sales-schemas';
import { bodyFontStyle } from 'core/theme/font-families';

import { selectedMonthAtom } from '../state';

/** The chart's plot height, and the room its tooltip (two lines of 10 and padding) needs above a bar. */
const CHART_HEIGHT = 200;
const TOOLTIP_ROOM = 48;
const SECTIONS = 4;
// Step sizes a seller reads at a glance, each times a power of ten: 15.000, 20.000, 25.000...
const ROUND_STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

/**
 * The y-axis of the revenue chart: four equal, round steps whose top stands far enough above the
 * highest bar that a pressed bar's tooltip fits inside the chart, which clips what overflows it.
 */
export function revenueAxis(values: readonly number[]): { stepValue: number; maxValue: number } {
  const highest = Math.max(0, ...values.filter(Number.isFinite));
  const needed = highest / ((CHART_HEIGHT - TOOLTIP_ROOM) / CHART_HEIGHT) / SECTIONS;
  // Whole rupiah: an empty or all-zero month still gets the steps 0 to 4.
  if (needed <= 1) return { stepValue: 1, maxValue: SECTIONS };
  const magnitude = 10 ** Math.floor(Math.log10(needed));
  const factor = ROUND_STEPS.find((candidate) => candidate * magnitude >= needed) ?? 10;
  const stepValue = Math.round(factor * magnitude);
  return { stepValue, maxValue: stepValue * SECTIONS };
}

/** The y-axis steps, with "." between thousands. */
function formatAxisLabel(label: string): string {
  // Rounding comes first so that no fraction is left for the grouping below to split: "12500.4"
  // becomes 12500 and then "12.500". Text that is no number is returned unchanged.
  const value = Math.round(Number(label));
  if (!Number.isFinite(value)) return label;
  // A dot goes wherever the digits that follow form complete groups of three: 1250000 gives
  // "1.250.000" and 500 stays "500". The \B keeps a dot from landing before the first digit.
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Shows the currency text as the backend sent it, so the amount is not formatted a second time
 * here.
 */
function Tooltip({ point }: { point: StatisticItem }) {
  return (
    <View style={styles.tooltip}>
      <Text style={styles.tooltipTitle}>Pendapatan</Text>
      <Text style={styles.tooltipValue}>{point.value_currency}</Text>
    </View>
  );
}

/** The revenue of the chosen month as bars, left to right as the backend orders them. */
export function SalesStatisticsSection() {
  const selectedMonth = useAtomValue(selectedMonthAtom);
  // Without a chosen month the backend answers its own default span.
  const sales = salesHooks.useOrderSales(
    selectedMonth ? { queries: { month: selectedMonth.month, year: selectedMonth.year } } : undefined,
  );
  const points = sales.data ?? [];
  const axis = revenueAxis(points.map((point) => point.value));

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Statistik
      </Text>
      <View style={styles.box} testID="sales-chart">
        {sales.isLoading ? (
          <ActivityIndicator color="#BBBE17" />
        ) : (
          <BarChart
            data={points.map((point) => ({ value: point.value, label: point.label }))}
            frontColor="#177AD5"
            barWidth={14}
            barBorderRadius={4}
            width={300}
            height={CHART_HEIGHT}
            noOfSections={SECTIONS}
            stepValue={axis.stepValue}
            maxValue={axis.maxValue}
            xAxisThickness={0}
            yAxisThickness={0}
            yAxisLabelWidth={72}
            spacing={24}
            labelWidth={38}
            xAxisLabelTextStyle={styles.barLabel}
            yAxisTextStyle={styles.axisLabel}
            formatYLabel={formatAxisLabel}
            isAnimated
            renderTooltip={(_item: unknown, index: number) =>
              points[index] ? <Tooltip point={points[index]} /> : null
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the box from collapsing around the spinner, and the hidden overflow
 * cuts the fixed-width chart off at the rounded border.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontSize: 16, color: '#1F1F1F', ...bodyFontStyle('700') },
  box: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    paddingVertical: 16,
    paddingRight: 16,
    minHeight: 120,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  barLabel: { fontSize: 10, color: '#5E5E5E', textAlign: 'center', ...bodyFontStyle() },
  axisLabel: { fontSize: 10, color: '#5E5E5E', ...bodyFontStyle() },
  tooltip: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    marginLeft: -24,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  tooltipTitle: { fontSize: 10, color: '#707070', ...bodyFontStyle() },
  tooltipValue: { fontSize: 10, color: '#1F1F1F', ...bodyFontStyle('700') },
});
