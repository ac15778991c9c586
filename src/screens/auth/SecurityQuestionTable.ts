/** One option of an identity question. */
export type SecurityAnswer = { id: number; label: string; rightAnswer: boolean };
export type SecurityQuestion = { id: number; pergunta: string; respostas: SecurityAnswer[] };

const options = (labels: readonly string[], right: number): SecurityAnswer[] =>
  labels.map((label, id) => ({ id, label, rightAnswer: id === right }));

// Fixed values, the same for every subscriber; exactly one option of each is right.
export const perguntas: readonly SecurityQuestion[] = [
  {
    id: 0,
    pergunta: 'Qual o primeiro nome da sua mãe?',
    respostas: options(['Maria', 'Ana', 'Francisca', 'Antônia', 'Adriana'], 1),
  },
  {
    id: 1,
    pergunta: 'Qual a cidade de instalação?',
    respostas: options(['São Paulo', 'Rio de Janeiro', 'Belo Horizonte', 'Curitiba', 'Salvador'], 0),
  },
  {
    id: 2,
    pergunta: 'Em qual ano você nasceu?',
    respostas: options(['1980', '1985', '1990', '1995', '2000'], 2),
  },
];

export const SecurityQuestionTable = { perguntas };
