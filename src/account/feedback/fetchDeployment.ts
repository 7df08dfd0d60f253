import { deploymentUrl, surveyPageUrl } from './mopinionHosts';

interface DeploymentEntry {
  events: string[];
  formKey: string;
}

function formKeysByEvent(answer: unknown): Map<string, string> {
  const forms = new Map<string, string>();
  const { code, deployment } = (answer ?? {}) as { code?: unknown; deployment?: DeploymentEntry[] };
  if (code !== 200) return forms;
  // A later entry wins for an event that several entries name.
  for (const entry of deployment ?? []) {
    for (const event of entry.events) forms.set(event, entry.formKey);
  }
  return forms;
}

/** The survey page address of the form that the deployment ties to the event; none without one. */
export async function fetchDeployment(event: string): Promise<string | undefined> {
  try {
    const response = await fetch(deploymentUrl(), {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const formKey = formKeysByEvent(await response.json()).get(event);
    if (typeof formKey === 'string') return surveyPageUrl(formKey);
    console.log('Mopinion event not found:', event);
  } catch (error) {
    console.log('Error fetching Mopinion deployment:', error);
  }
  return undefined;
}
