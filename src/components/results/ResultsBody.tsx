import type { AlertSettings } from '../../config/alerts';
import { shopHost, type ShopName } from '../../config/shops';
import { AlternativesView } from '../alternatives/AlternativesView';
import { ResultsMessage } from '../messages/ResultsMessage';
import type { ResultsNavigation } from '../../navigation/navigationTypes';
import { ExtClassifiedView } from '../templates/ExtClassifiedView';
import type { AlternativeProduct, AnalysisAnswerBody } from '../../analysis/analysisAnswer';
import type { AnalysisDigest } from '../../analysis/digestResults';
import { AnalysisTab } from './AnalysisTab';
import { ResultsTabs } from './ResultsTabs';
import type { ResultsTab, TabKey } from './resultsTabs';
import type { PanelBody } from './statusTable';

export interface ResultsBodyProps {
  body: PanelBody;
  digest: AnalysisDigest;
  answer: AnalysisAnswerBody | undefined;
  navigation: ResultsNavigation;
  shopName: ShopName;
  alternatives: readonly AlternativeProduct[];
  alertSettings: Partial<AlertSettings>;
  productName?: string;
  productUrl: string;
  sephoraTld: string;
  tabs: readonly ResultsTab[];
  tabIndex: number;
  onRequestTab: (index: number) => number;
}

/** What the open panel shows for its status. */
export function ResultsBody(props: ResultsBodyProps) {
  const { body, digest, answer, shopName, productName, productUrl } = props;

  const renderTab = (key: TabKey) => {
    switch (key) {
      case 'alerts':
      case 'ingredients':
        return (
          <AnalysisTab
            tab={key}
            digest={digest}
            answer={answer}
            shopName={shopName}
            productName={productName}
            productUrl={productUrl}
          />
        );
      case 'alternatives':
        return (
          <AlternativesView
            navigation={props.navigation}
            alternatives={props.alternatives}
            shopName={shopName}
            productName={productName}
            productUrl={productUrl}
            alertSettings={props.alertSettings}
            peRef={answer?.peRef ?? null}
            filteredAlertPriority={digest.filteredAlertPriority}
            filteredAlertSummary={digest.filteredAlertSummary}
            filteredAlertCounter={digest.filteredAlertCounter}
            host={shopHost(shopName)}
          />
        );
    }
  };

  switch (body) {
    case 'template':
      return answer && 'extClassification' in answer ? (
        <ExtClassifiedView
          extClassification={answer.extClassification}
          productName={productName}
          productUrl={productUrl}
        />
      ) : null;
    case 'unsupported':
      return <ResultsMessage message="unsupported" productUrl={productUrl} />;
    case 'switchLanguage':
      return (
        <ResultsMessage
          message="switchLanguage"
          shopName={shopName}
          productName={productName}
          productUrl={productUrl}
        />
      );
    case 'sephoraRedirect':
      return <ResultsMessage message="sephoraRedirect" sephoraTld={props.sephoraTld} />;
    case 'tabs':
      return (
        <ResultsTabs
          tabs={props.tabs}
          index={props.tabIndex}
          ingredientsGreyed={digest.highlightedIngredients.length === 0}
          onRequestTab={props.onRequestTab}
          renderTab={renderTab}
        />
      );
    case 'none':
      return null;
  }
}
