import type { BackendModule } from '../backend';
import { HttpError, sendJson } from '../http';
import { escapeMarkup } from '../markup';

/**
 * The feedback service in development: its deployment look-up and a small survey page per form.
 * The app's survey settings point both under /survey when no real service is configured.
 *
 * Scenario switch `surveyDeployment`: the whole deployment answer to serve instead of the seeded
 * one (any JSON, so a test can serve one the app must refuse). Make a survey page answer 404 with
 * a fault on "GET /survey/survey/public/take-survey/<form>".
 */

const LABELS = ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr', 'quillora'] as const;

// The deployment key of the app: 35 lower-case letters and digits.
const DEPLOYMENT_KEY = /^[a-z0-9]{35}$/;

/** The questionnaire the remote configuration can offer (its `mopinionForm` value). */
export const SEEDED_QUESTIONNAIRE = 'app_questionnaire';

export const SEEDED_FORMS = {
  initialRating: 'initial-rating',
  alternateFeedback: 'alternate-feedback',
  questionnaire: 'questionnaire',
} as const;

function seededDeployment() {
  return {
    code: 200,
    deployment: [
      {
        formKey: SEEDED_FORMS.initialRating,
        events: LABELS.map((label) => `_initial_rating_${label}`),
      },
      {
        formKey: SEEDED_FORMS.alternateFeedback,
        events: LABELS.map((label) => `_alternate_feedback_${label}`),
      },
      { formKey: SEEDED_FORMS.questionnaire, events: [SEEDED_QUESTIONNAIRE] },
    ],
  };
}

interface FormChoice {
  label: string;
  /** The answer values the sent event carries. */
  values: string[];
}

const CHOICES: Record<string, { question: string; choices: FormChoice[] }> = {
  [SEEDED_FORMS.initialRating]: {
    question: 'How do you like the app?',
    choices: [
      { label: 'I like it', values: ['positive'] },
      { label: 'It could be better', values: ['negative'] },
      { label: 'No opinion', values: [] },
    ],
  },
  [SEEDED_FORMS.alternateFeedback]: {
    question: 'What should we improve?',
    choices: [
      { label: 'Prices', values: ['prices'] },
      { label: 'Delivery speed', values: ['delivery'] },
    ],
  },
  [SEEDED_FORMS.questionnaire]: {
    question: 'Would you recommend us to a friend?',
    choices: [
      { label: 'Yes', values: ['positive'] },
      { label: 'No', values: ['negative'] },
    ],
  },
};

// The page raises the service's DOM events; in a browser frame, where no script of the app runs,
// it also posts the same text to the window that holds it.
function surveyPage(formKey: string): string {
  const form = CHOICES[formKey] ?? CHOICES[SEEDED_FORMS.initialRating]!;
  const buttons = form.choices
    .map(
      (choice) =>
        `<button type="button" data-values="${escapeMarkup(JSON.stringify(choice.values))}">${escapeMarkup(choice.label)}</button>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Feedback</title>
<style>body{font-family:sans-serif;max-width:24rem;margin:1.5rem auto;padding:0 1rem}
button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style>
</head><body>
<main><h1>${escapeMarkup(form.question)}</h1>
${buttons}
<p><a href="https://www.example.com/feedback-privacy">How we use your feedback</a></p>
<p id="thanks" hidden role="status">Thank you for your feedback!</p></main>
<script>
(function () {
  function raise(name, detail) {
    document.dispatchEvent(new CustomEvent(name, { detail: detail }));
    if (window.parent !== window) window.parent.postMessage(JSON.stringify(detail), '*');
  }
  document.querySelectorAll('button[data-values]').forEach(function (button) {
    button.addEventListener('click', function () {
      var values = JSON.parse(button.getAttribute('data-values'));
      document.getElementById('thanks').hidden = false;
      raise('mopinion_feedback_sent', {
        event: 'feedback_sent',
        formKey: ${JSON.stringify(formKey).replace(/</g, '\\u003c')},
        feedback: values.map(function (value) { return { value: value }; })
      });
    });
  });
})();
</script>
</body></html>`;
}

const survey: BackendModule = ({ router, state }) => {
  router.get('/survey/pastease/mobile/compact/:key', (ctx) => {
    if (!DEPLOYMENT_KEY.test(ctx.params.key ?? '')) {
      throw new HttpError(404, 'No deployment with this key', 'NOT_FOUND');
    }
    const override = state.scenario.surveyDeployment;
    sendJson(ctx.res, 200, override === undefined ? seededDeployment() : override);
  });

  router.get('/survey/survey/public/take-survey/:formKey', (ctx) => {
    const formKey = ctx.params.formKey ?? '';
    if (!/^[A-Za-z0-9_-]{1,80}$/.test(formKey)) {
      throw new HttpError(404, 'No such form', 'NOT_FOUND');
    }
    const html = surveyPage(formKey);
    ctx.res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html),
      'cache-control': 'no-store',
    });
    ctx.res.end(html);
  });
};

export default survey;
