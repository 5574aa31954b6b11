import { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export type MultiStepModalControls = {
  /** Moves to the next step; on the last step ends the flow instead. */
  nextStep: () => void;
  setStep: (step: number) => void;
};

type MultiStepModalContextValue = MultiStepModalControls & {
  currentStep: number;
  registerStep: (step: number) => () => void;
};

const MultiStepModalContext = createContext<MultiStepModalContextValue | null>(null);

export type UseMultiStepModalOptions = {
  initialStep: number;
  onComplete?: () => void;
};

/** The state of one step flow: the current step and the steps that take part in it. */
export function useMultiStepModal({ initialStep, onComplete }: UseMultiStepModalOptions) {
  const [currentStep, setStep] = useState(initialStep);
  // Steps announce themselves, so a flow may leave numbers out or nest its steps in
  // other components; a count per number survives a step that is mounted twice.
  const stepsRef = useRef(new Map<number, number>());

  const registerStep = useCallback((step: number) => {
    const steps = stepsRef.current;
    steps.set(step, (steps.get(step) ?? 0) + 1);
    return () => {
      const count = (steps.get(step) ?? 1) - 1;
      if (count > 0) steps.set(step, count);
      else steps.delete(step);
    };
  }, []);

  const nextStep = useCallback(() => {
    const following = [...stepsRef.current.keys()].filter((step) => step > currentStep);
    // The last step stays on screen while its owner closes the sheet around it.
    if (following.length === 0) onComplete?.();
    else setStep(Math.min(...following));
  }, [currentStep, onComplete]);

  return { currentStep, nextStep, setStep, registerStep };
}

export type MultiStepModalProviderProps = {
  /** Steps count from 1. */
  initialStep: number;
  /** Runs when `nextStep()` is called on the last step. */
  onComplete?: () => void;
  children?: ReactNode;
};

function Provider({ initialStep, onComplete, children }: MultiStepModalProviderProps) {
  const { currentStep, nextStep, setStep, registerStep } = useMultiStepModal({
    initialStep,
    onComplete,
  });
  const value = useMemo(
    () => ({ currentStep, nextStep, setStep, registerStep }),
    [currentStep, nextStep, setStep, registerStep],
  );
  return <MultiStepModalContext value={value}>{children}</MultiStepModalContext>;
}

export type MultiStepModalStepProps = {
  step: number;
  children?: ReactNode;
};

/** Its children exist only while the flow is on this step, so each showing starts afresh. */
function Step({ step, children }: MultiStepModalStepProps) {
  const context = useFlowContext('MultiStepModal.Step');
  const { registerStep, currentStep } = context;

  useEffect(() => registerStep(step), [registerStep, step]);

  return currentStep === step ? children : null;
}

function useFlowContext(caller: string) {
  const context = use(MultiStepModalContext);
  if (!context) throw new Error(`${caller} must be used inside MultiStepModal.Provider`);
  return context;
}

/** The step controls of the flow around the caller. */
export function useMultiStepModalContext(): MultiStepModalControls {
  const { nextStep, setStep } = useFlowContext('useMultiStepModalContext');
  return useMemo(() => ({ nextStep, setStep }), [nextStep, setStep]);
}

/** The step flow that the app's bottom sheets run. */
export const MultiStepModal = { Provider, Step };
