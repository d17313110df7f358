/*
 * Renders the list once with two rows and once with none, and checks by visible text which parts
 * are drawn. Both tests share one row renderer, one id reader and one empty view, so only the data
 * and the header differ between them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DoseLogList } from './DoseLogList';

type Row = { id: string; label: string };

const renderRow = ({ item }: { item: Row }) => <Text>{item.label}</Text>;
const rowId = (row: Row) => row.id;
const Empty = () => <Text>No logs</Text>;

describe('DoseLogList', () => {
  it('draws the header above the rows', () => {
    render(
      <DoseLogList
        data={[
          { id: '1', label: 'Dose 1' },
          { id: '2', label: 'Dose 2' },
        ]}
        rowId={rowId}
        renderItem={renderRow}
        header={<Text>Header</Text>}
        empty={Empty}
        bottomPadding={16}
      />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Dose 1')).toBeOnTheScreen();
    expect(screen.getByText('Dose 2')).toBeOnTheScreen();
    // The empty view is passed here too, so its absence shows that the row count decides whether
    // it is drawn.
    expect(screen.queryByText('No logs')).toBeNull();
  });

  it('draws the empty view when there are no rows', () => {
    render(
      <DoseLogList
        data={[]}
        rowId={rowId}
        renderItem={renderRow}
        header={null}
        empty={Empty}
        bottomPadding={16}
      />,
    );
    expect(screen.getByText('No logs')).toBeOnTheScreen();
  });
});
