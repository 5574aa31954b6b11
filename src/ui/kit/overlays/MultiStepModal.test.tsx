/*
 * Runs a step flow whose bodies print their name and a press count, so one text shows both which
 * step is drawn and whether its state was kept. The steps' buttons call the controls from the
 * flow's context, so moves go through the provider just as a real step's would. The end of the
 * flow is seen through the onComplete mock that renderFlow returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MultiStepModal, useMultiStepModalContext } from './MultiStepModal';

// A step body with state of its own, to see whether a step starts afresh.
function StepBody({ name }: { name: string }) {
  const { nextStep, setStep } = useMultiStepModalContext();
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Text>{`${name}: ${presses}`}</Text>
      <Pressable testID="step.count" onPress={() => setPresses((count) => count + 1)} />
      <Pressable testID="step.next" onPress={nextStep} />
      <Pressable testID="step.first" onPress={() => setStep(1)} />
      <Pressable testID="step.third" onPress={() => setStep(3)} />
    </>
  );
}

/**
 * The provider gets no list of steps: each Step registers its own number when it mounts, so this
 * array decides which numbers the flow holds.
 */
function renderFlow(initialStep: number, steps: number[] = [1, 2, 3]) {
  const onComplete = jest.fn();
  render(
    <MultiStepModal.Provider initialStep={initialStep} onComplete={onComplete}>
      {steps.map((step) => (
        <MultiStepModal.Step key={step} step={step}>
          <StepBody name={`step ${step}`} />
        </MultiStepModal.Step>
      ))}
    </MultiStepModal.Provider>,
  );
  return { onComplete };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('MultiStepModal', () => {
  it('shows only the current step and moves through the steps in order', () => {
    const { onComplete } = renderFlow(1);

    expect(screen.getByText('step 1: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/step 2/)).toBeNull();

    press('step.next');
    expect(screen.getByText('step 2: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/step 1/)).toBeNull();

    press('step.next');
    expect(screen.getByText('step 3: 0')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('ends the flow from the last step and keeps that step on screen', () => {
    const { onComplete } = renderFlow(3);

    // No registered number is above 3, so onComplete runs and the current step is left unchanged.
    press('step.next');

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('step 3: 0')).toBeOnTheScreen();
  });

  it('starts a step afresh each time it is shown again', () => {
    renderFlow(1);
    press('step.count');
    press('step.count');
    expect(screen.getByText('step 1: 2')).toBeOnTheScreen();

    // Leaving step 1 unmounts its body, and the two presses go with it.
    press('step.third');
    press('step.first');

    expect(screen.getByText('step 1: 0')).toBeOnTheScreen();
  });

  it('goes from a step to the next number that the flow holds', () => {
    const { onComplete } = renderFlow(1, [1, 3]);

    // Of the numbers 1 and 3 only 3 is above the current one, so the flow moves there; adding one
    // would land on 2, where nothing is drawn.
    press('step.next');

    expect(screen.getByText('step 3: 0')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
