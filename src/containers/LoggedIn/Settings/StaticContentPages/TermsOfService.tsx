import { useNavigation } from '@react-navigation/native';

import { H, LegalDate, LI, M, P, StaticPage } from './StaticContentComponents';

/** What the two sides agree to; registered in the logged-out stack as well. */
export default function TermsOfService() {
  // Taken from the hook and not from screen props, whose type would tie the page to the parameter
  // list of one stack. The hook returns the navigation object of the screen it is rendered in, so
  // `goBack` returns to whatever opened the page, logged in or not. It works only below a
  // navigator: a test that renders this component alone has to supply a navigation context, or the
  // hook throws.
  const navigation = useNavigation();
  // Section numbers are typed into the headings, and section 12 refers to 4, 10, 13, 14, 15 and 16
  // by number. A section inserted after 12, for example, would turn 13 to 16 into 14 to 17, and
  // that sentence would have to follow. The closing sections without numbers can be moved freely.
  // `last` marks the end of each list by hand and moves along when an item is added below it. In
  // the opening paragraph the medium weight covers just the defined word, with the quotation marks
  // left outside. `&gt;` stands for a character that JSX text does not accept bare.
  return (
    <StaticPage title="Tavry Terms of Use" onBack={() => navigation.goBack()} testID="terms-of-service-screen">
      <LegalDate>Last updated: September 1, 2026</LegalDate>

      <H>1. Agreement to these terms</H>
      <P>
        These Terms of Use (the “<M>Terms</M>”) are an agreement between you and Tavry Labs, Inc. (“<M>Tavry</M>”, “we”,
        “us”). They apply to the Tavry mobile application (the “<M>App</M>”), to the websites and services that come
        with it (together with the App, the “<M>Services</M>”) and to everything posted through them, such as events,
        posts, items, deals, comments and messages (“<M>Content</M>”).
      </P>
      <P>By creating an account or using the Services you accept these Terms and our Privacy Policy.</P>

      <H>2. Who may use Tavry</H>
      <P>You may use the Services only if:</P>
      <LI>you are a student of a school that Tavry serves;</LI>
      <LI>you sign up with your own school email address;</LI>
      <LI>you are old enough to agree to these Terms where you live;</LI>
      <LI>you have not been barred from the Services before;</LI>
      <LI last>you follow these Terms and the law.</LI>
      <P>We may ask you to confirm any of these at any time.</P>

      <H>3. Your account</H>
      <P>You are responsible for your account and for everything done with it.</P>
      <P>Keep your password to yourself, and tell us at once if you think someone else has used your account.</P>
      <P>One person, one account: accounts may not be shared, sold or handed over.</P>
      <P>Keep the details of your profile true. A profile that pretends to be someone else may be closed.</P>

      <H>4. Your content</H>
      <P>Your Content remains yours. You are responsible for it and for having the right to post it.</P>
      <P>
        You give Tavry a worldwide, non-exclusive, royalty-free licence to host, store, copy, show and share your
        Content in order to run and improve the Services. The licence ends when you delete the Content, except for
        copies others have already shared and backups kept for a limited time.
      </P>
      <P>We may remove Content that breaks these Terms, without notice.</P>

      <H>5. What you may not do</H>
      <P>When you use the Services you may not:</P>
      <LI>harass, threaten, bully or intimidate anyone;</LI>
      <LI>post Content that is hateful, violent, sexually explicit or illegal;</LI>
      <LI>pretend to be someone else;</LI>
      <LI>post other people’s private information;</LI>
      <LI>sell things that are illegal or that our rules do not allow;</LI>
      <LI>send spam or unwanted advertising;</LI>
      <LI>collect information about other users by automated means;</LI>
      <LI>break, overload or get around the security of the Services;</LI>
      <LI>help anyone else do any of the above;</LI>
      <LI last>use the Services against the law.</LI>
      <P>We may suspend or close accounts that do these things.</P>

      <H>6. Hives</H>
      <P>
        The person who creates a hive owns it: they decide whether it is open or private, approve requests to join, and
        may remove members and posts.
      </P>
      <P>Owners must use these powers fairly and within these Terms. We may step in when they do not.</P>
      <P>The hives of your school, class year, major and minor are kept by Tavry and cannot be left.</P>

      <H>7. Events, marketplace items and deals</H>
      <P>
        Events and items are posted by students. Tavry does not organise the events, does not take part in sales and is
        not responsible for what is offered.
      </P>
      <P>Meet in public places, check what you buy and never send money to someone you have not met.</P>
      <P>
        Deals are offered by local businesses. The business alone is responsible for honouring a deal and for what it
        sells.
      </P>

      <H>8. Messages</H>
      <P>A first message reaches its receiver as a request, which they may accept, decline or block.</P>
      <P>Messages are private between the people in the conversation, but may be reviewed when they are reported.</P>
      <P>Do not use messages to send advertising or the same text to many people.</P>

      <H>9. Blocking and reporting</H>
      <P>You may block anyone. A blocked person no longer sees your profile or anything you post.</P>
      <P>Report Content or people that break these Terms. We review every report.</P>

      <H>10. Intellectual property</H>
      <P>The Services, their design, names and logos belong to Tavry and its licensors.</P>
      <P>You may use the App for your own use as these Terms allow; no other right is given to you.</P>
      <P>Feedback you send us may be used to improve the Services, without any duty to you.</P>

      <H>11. Third-party links and services</H>
      <P>The Services may link to websites and services of others, such as the pages of an event’s organiser.</P>
      <P>We do not control them and are not responsible for them. Their own terms apply.</P>

      <H>12. Ending your use</H>
      <P>You may stop using the Services at any time. We may suspend or close your account if:</P>
      <LI>you break these Terms;</LI>
      <LI>your school is no longer served by Tavry;</LI>
      <LI>you are no longer a student of your school;</LI>
      <LI>the law requires it;</LI>
      <LI last>we stop offering the Services.</LI>
      <P>Sections 4, 10, 13, 14, 15 and 16 remain in force after your account is closed.</P>

      <H>13. Disclaimers</H>
      <P>
        <M>Please read this section carefully.</M> The Services are provided “as is” and “as available”, without
        warranties of any kind, express or implied, as far as the law allows.
      </P>
      <P>We do not promise that the Services will always be available, secure or free of errors.</P>

      <H>14. Limitation of liability</H>
      <P>As far as the law allows, Tavry is not liable for:</P>
      <LI>indirect, incidental or consequential losses;</LI>
      <LI>loss of data, profits or goodwill;</LI>
      <LI>Content posted by users or by businesses;</LI>
      <LI>the conduct of other users, online or offline;</LI>
      <LI last>events, sales and deals arranged through the Services.</LI>
      <P>Our total liability to you is limited to one hundred US dollars.</P>

      <H>15. Indemnity</H>
      <P>
        You agree to hold Tavry harmless from claims that arise from your Content or from your breach of these Terms.
      </P>
      <P>We will tell you of any such claim and may take part in defending it.</P>

      <H>16. Disputes</H>
      <P>
        These Terms are governed by the laws of the State of Minnesota, without regard to its conflict of laws rules.
      </P>
      <P>Before bringing a claim, please contact us so that we can try to settle it.</P>
      <P>Claims that cannot be settled are heard by the state or federal courts of Rice County, Minnesota.</P>

      <H>17. Changes to these terms</H>
      <P>We may change these Terms. When we do, we change the date at the top of them.</P>
      <P>
        If a change is important, we tell you in the App before it takes effect. If you keep using the Services after a
        change, the new Terms apply.
      </P>

      <H>18. General</H>
      <P>These Terms, together with the Privacy Policy:</P>
      <LI>are the whole agreement between you and Tavry;</LI>
      <LI>stay in force even if one of their provisions is found invalid;</LI>
      <LI>are not waived when we do not enforce them at once;</LI>
      <LI>may not be transferred by you without our consent;</LI>
      <LI>may be transferred by us with the Services;</LI>
      <LI last>give no rights to anyone else.</LI>
      <P>Headings are for convenience only.</P>

      <H>Contact us</H>
      <P>Questions about these Terms are welcome. Write to us at:</P>
      <P>
        {['Tavry Labs, Inc.', 'Attn: Legal', '1200 Campus Drive, Suite 400', 'Northfield, MN 55057', 'USA'].join('\n')}
      </P>
      <P>or from Options &gt; Feedback / report bug in the App.</P>

      <H>Copyright complaints</H>
      <P>If you believe Content on Tavry infringes your copyright, send us a notice that includes:</P>
      <LI>your name and contact details;</LI>
      <LI>the work you believe is infringed;</LI>
      <LI>where on Tavry the Content is;</LI>
      <LI>a statement that you believe in good faith that the use is not authorised;</LI>
      <LI last>
        a statement, under penalty of perjury, that your notice is accurate and that you may act for the owner.
      </LI>
      <P>We remove Content when a valid notice reaches us, and close the accounts of repeat infringers.</P>

      <H>App store terms</H>
      <P>If you downloaded the App from an app store, you also agree that:</P>
      <LI>these Terms are between you and Tavry, not the store;</LI>
      <LI>the store has no duty to maintain or support the App;</LI>
      <LI>the store is not responsible for claims about the App;</LI>
      <LI>the store may enforce these Terms as a third party;</LI>
      <LI last>the store’s own terms of use apply as well.</LI>
      <P>Nothing in this section limits your rights under the store’s own terms.</P>

      <H>Export and sanctions</H>
      <P>You may not use the Services where the law of the United States forbids it.</P>
      <P>You are responsible for following the laws of the place where you use the Services.</P>
      <P>You confirm that you are not on a list of persons that United States law bars from doing business.</P>
      <P>Thank you for being part of Tavry.</P>
    </StaticPage>
  );
}
