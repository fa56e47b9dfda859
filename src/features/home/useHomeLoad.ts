import { useState } from 'react';
import { isSuccess } from '@/api/client';
import { dietPlanFrom, getDietPlan, type DietPlan } from '@/api/dietPlans';
import { insightsFrom, postInsights, type AIInsight } from '@/api/insights';
import { getProfile } from '@/api/profiles';
import { shownValue } from '@/api/records';
import { useSignedInLoad } from '@/hooks/useLoad';
import { scrubTerminology } from '@/utils/healthComplianceFilter';
import { logError } from '@/utils/log';

export const FIRST_LOAD_HOLD_MS = 850;

/** Shown from mount until an insights answer is taken; not passed through the filter. */
export const BUILT_IN_INSIGHTS: AIInsight[] = [
  { title: 'Hydration Reminder 💧', text: 'Drink at least 2L water today for better hormonal balance.' },
  { title: 'AI Recommendation ✨', text: 'A 20 minute walk today may help reduce stress levels.' },
];

/** An insight as the card draws it: the title as received, the text through the wording filter. */
function scrubbed(insight: AIInsight): AIInsight {
  return { ...insight, title: shownValue(insight.title), text: scrubTerminology(shownValue(insight.text)) };
}

/**
 * The Home load chain: the profile, then the diet plan, then the insights for that profile; each
 * part shows as it comes (unless a newer chain has shown its own) and a failed part keeps what was
 * shown. `firstLoad` holds the skeleton until 850 ms after the first chain ends, whatever a refresh
 * started meanwhile does; `reload` resolves true when the profile answer was a success.
 */
export function useHomeLoad() {
  const [dietPlan, setDietPlan] = useState<DietPlan | null>(null);
  const [insights, setInsights] = useState<AIInsight[]>(BUILT_IN_INSIGHTS);

  const { busy: firstLoad, reload } = useSignedInLoad(
    'DASHBOARD PROFILE FETCH ERROR:',
    false,
    async (userId, turn) => {
      const { body: profileAnswer } = await getProfile(userId);
      if (!isSuccess(profileAnswer)) return undefined;

      try {
        const { body } = await getDietPlan(userId);
        if (isSuccess(body) && turn.current('dietPlan')) setDietPlan(dietPlanFrom(body));
      } catch (error) {
        logError('DIET PLAN FETCH ERROR:', error);
      }

      try {
        const { body } = await postInsights(profileAnswer.data);
        const list = insightsFrom(body);
        if (list && turn.current('insights')) setInsights(list.map(scrubbed));
      } catch (error) {
        logError('AI INSIGHTS API ERROR:', error);
      }
      return true;
    },
    { hold: FIRST_LOAD_HOLD_MS },
  );

  return { firstLoad, dietPlan, insights, reload };
}
