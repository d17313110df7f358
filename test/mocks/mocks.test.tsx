import React from 'react';
import { render, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import LottieView from 'lottie-react-native';
import { answerDatePicker } from './datetimepicker';
import { finishAnimation } from './lottie-react-native';

it('answers a shown date picker once with the date set', () => {
  const onChange = jest.fn();
  // Months count from 0, so this is 3 February 2026.
  const picked = new Date(2026, 1, 3);
  render(<DateTimePicker value={new Date()} mode="date" onChange={onChange} />);
  answerDatePicker(picked);
  expect(onChange).toHaveBeenCalledWith(
    { type: 'set', nativeEvent: { timestamp: picked.getTime() } },
    picked,
  );
});

it('reports the end of a shown animation', () => {
  const onAnimationFinish = jest.fn();
  render(
    <LottieView
      source={{ uri: 'done.lottie' }}
      autoPlay
      onAnimationFinish={onAnimationFinish}
    />,
  );
  expect(screen.getByTestId('lottie-view')).toBeTruthy();
  // Called without arguments, it reports isCancelled as false, an animation that ran to its end.
  finishAnimation();
  expect(onAnimationFinish).toHaveBeenCalledWith(false);
});
