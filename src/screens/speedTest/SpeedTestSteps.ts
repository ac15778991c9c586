/*
 * Keeps the texts of the five-step speed-test advice as plain data and finds one entry by its step
 * number. The step screens take their title, description, button label and following route from
 * here, so the order of the walk is set by the `redirect` values, not by the order of the array. A
 * step gets a button only when it has both a label and a redirect; the fifth has neither, and so
 * the walk ends there.
 */
import type { SpeedTestParams } from '@/app/routes/types';

/** One screen of the speed-test advice. */
export type SpeedTestStepEntry = {
  id: number;
  /**
   * The number the lookup goes by. It counts from 1 while `id` counts from 0, so step 3 has id 2.
   */
  step: 1 | 2 | 3 | 4 | 5;
  title: string;
  description: string;
  /** The button's label; the last step has none. */
  button?: string;
  /** The step that replaces this one; the last step has none. */
  redirect?: keyof SpeedTestParams;
};

export const SpeedTestSteps: { steps: SpeedTestStepEntry[] } = {
  steps: [
    {
      id: 0,
      step: 1,
      title: 'Teste de internet',
      description:
        'Você será redirecionado para a página de teste da sua internet! Mas, precisamos trazer alguns pontos importantes antes:',
      button: 'VAMOS LÁ',
      redirect: 'SpeedTestStep2',
    },
    {
      id: 1,
      step: 2,
      title: 'Localização',
      description:
        'Se você estiver muito longe do seu modem de internet, pode haver interferência de sinal e velocidade, tudo bem?',
      button: 'ENTENDI',
      redirect: 'SpeedTestStep3',
    },
    {
      id: 2,
      step: 3,
      title: 'Velocidade',
      description:
        'Além disso, dependendo do dispositivo usado, é normal que a internet não esteja disponível em sua total capacidade',
      button: 'ENTENDI',
      redirect: 'SpeedTestStep4',
    },
    {
      id: 3,
      step: 4,
      title: 'Conexão',
      // Ends with a blank, as the back office wrote it.
      description:
        'Quando vários aparelhos estão conectados ao mesmo wifi (computador, celular, SmartTV), é normal que a velocidade da conexão seja menor ',
      button: 'ENTENDI',
      redirect: 'SpeedTestStep5',
    },
    {
      id: 4,
      step: 5,
      title: 'Teste de velocidade',
      description:
        'Aguarde um instante, estamos te direcionando ao site para testar a velocidade atual da sua internet',
    },
  ],
};

/**
 * The cast drops the `undefined` that `find` may return. It holds as long as each of the numbers 1
 * to 5 has an entry: were one removed, this would still compile and the step's screen would fail
 * when it reads the title.
 */
export const stepEntry = (step: SpeedTestStepEntry['step']): SpeedTestStepEntry =>
  SpeedTestSteps.steps.find((entry) => entry.step === step) as SpeedTestStepEntry;
