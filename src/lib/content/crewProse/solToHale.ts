import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_dj_sol: {
		opening: p(
			'The Sunset Soundstage is a plywood stage at the far end of Neon Boardwalk, painted the color of a mango and peeling. At five in the afternoon it holds one folding chair, one crate of records and DJ Sol, who sits on the crate.',
			'“You know what this is?” he says, before you can say hello. “A stage with no sound. That makes it a deck.”',
			'Sol is lean and sun-dark, neon shades pushed up into his hair, headphones around his neck. Four nights a week he promotes for Club Mirage. Every Sunday at sunset he plays the boardwalk for free, for anybody with sand on their feet.',
			'“Delacroix doesn’t love the free part,” he says. “Free here means empty at Mirage. So last night my rental truck dumped the speaker stacks at the wrong end of the boardwalk and drove off. And this morning every poster I put up on the Strip was gone. Not torn. Peeled. Somebody got paid by the hour.”',
			'“Can’t you move the date?”',
			'“Sunset doesn’t move.” He points at the sun, already low and orange over the surf. “Two hours. I can’t carry eight speakers, and I can’t be on every corner of the Strip. You can do one of them.”',
			'He holds out a brick of flyers and points down the boardwalk, where the speakers stand in a black row like people waiting for a bus.',
			'“Carry the stacks down here and I play to whoever turns up,” he says. “Or walk the flyers up the Strip and bring me a crowd, and me and my cousin fight the speakers.”'
		),
		a: p(
			'The speakers are older than they look and heavier than anything you have lifted all week: plywood cabinets with rope handles, each one taller than Sol. You take them on a borrowed dolly until a wheel cracks on the planks, then one at a time on your shoulder.',
			'“Mind the sub,” Sol calls from the stage. “That one has feelings.”',
			'Tourists step aside. A kid on roller skates follows you for three trips, then starts carrying the cables without being asked. By the last stack the boardwalk lights are flickering on, and your shirt could be wrung out into the surf.',
			'The final cabinet goes up as the sun touches the water. Sol drops the needle without looking. The first kick lands the second the sun goes under, and the people on the sand cheer as if they planned it.',
			'“Right on the beat,” Sol says, and hands you a warm soda. “I’m never paying for a truck again.”'
		),
		b: p(
			'The flyers are hot pink and smell of cheap ink: SUNSET MIX, TONIGHT, FREE, with a little sun wearing headphones that Sol drew himself. He is proud of the headphones.',
			'You walk the Strip from the boardwalk to Deco Row and back, a flyer into every hand that will take one. Valets, bartenders on a smoke break, a bachelorette party in matching sashes, a cop who folds his into his hat. Outside Club Mirage a man in a black suit watches you hand one to his own doorman and says nothing at all.',
			'“Tell your friends,” you say, about four hundred times.',
			'When you get back, Sol and his cousin have dragged the stacks down on a hand truck, swearing in turns. The set starts late. Nobody minds. The boardwalk is packed from the arcade to the stage, people standing on the benches to see, and Sol plays until the police ask him nicely to stop.'
		),
		second: p(
			'Word travels the Strip faster than any flyer. By Wednesday Valentina Delacroix has heard about the sunset set, and she does what she does with anything that draws a crowd. She buys it.',
			'“Saturday. Headline. Mirage main room,” Sol says on the phone, in the voice of a man reading out his own sentence. “She calls it an honor. She also says if the room isn’t full by midnight, I don’t promote on the Strip again.”',
			'The room is full by eleven. You are beside the booth when the power dies.',
			'It goes all at once: the lights, the bar screens, the mirror ball, Sol’s decks. For a second there is only six hundred people breathing. Then somebody at the door shouts that it’s a raid, and the line outside leans on the velvet rope like the sea on a sandbar. The bouncers have all run for the fuse room.',
			'Sol has both hands flat on the dead mixer. “The surge fried the rig,” he says. “The generator runs half the room and one turntable. I can play vinyl. I’ve got one record in my bag.”',
			'“And the rest?”',
			'“In the crate at the boardwalk stage. Across town.” Upstairs, behind the mirrored glass of her office, a shape stands at the window and watches the dark floor.',
			'“Hold that door before somebody gets trampled,” Sol says, “or get me my crate before she gets me. Pick.”'
		),
		c: p(
			'You reach the door as the rope post tips. You catch it, plant your feet and spread your arms across the gap, and the front of the line hits you like a wave: hands, elbows, a stiletto heel, somebody’s drink.',
			'“Nobody’s raiding anybody,” you shout. “Power’s out. Music in a minute. Stay where you are.”',
			'They don’t believe you, but they believe your shoulders. You hold. Behind you, in the dark, one turntable crackles to life, and Sol does something with his one record that nobody has heard before: slow, backwards, cut to pieces, the crowd’s own clapping fed back through a single speaker.',
			'The line stops pushing to listen. When the lights come back twenty minutes later, nobody in the room wants them.',
			'At dawn Sol finds you on the boardwalk and presses the record into your hands, its sleeve torn, the grooves scored white where the needle jumped. “Can’t play it again,” he says. “Not the same way, anyway. Keep it.”'
		),
		d: p(
			'You drive the Strip with the hazards on, find the crate under a tarp at the boardwalk stage and bring it back belted into the passenger seat like a sleeping child.',
			'Sol isn’t in the booth. Two of Delacroix’s men have walked him upstairs to explain the blackout, and she is already on the stairs coming down, to cut the generator and send six hundred people home with his name in their mouths.',
			'So you open the crate, pick a record by its cover and drop the needle. Then another. You don’t know what beatmatching is, and it shows, but you grab the mic and talk over the gaps like a weather report, and the floor decides you are a genius.',
			'Delacroix stops halfway down, sees her bar taking money and goes back up. Sol comes down ten minutes later, still employed, laughing too hard to take the headphones from you.',
			'Somebody filmed it. By Monday the recording is the most played track on the Strip. Sol gives you the first single you played, scratched where you dropped the needle. “Your debut,” he says. “Frame it. Never play it again.”'
		)
	},
	npc_lexi: {
		opening: p(
			'FlashGram Studio Tower has forty floors, and Lexi “Flash” Monroe rents the smallest office on the thirty-ninth: a ring light, a beanbag and a wall of screens showing her own face from six angles.',
			'“Don’t sit on the beanbag, it’s a prop,” she says. “Sit on the floor. Also, you’re about to help me ruin a senator.”',
			'She spins a tablet around. On it is a man with a silver side part and a politician’s teeth: Senator Graham Whitlock, in Rerava for three days to cut ribbons for a waterfront bill he would like everybody to stop reading.',
			'“He has lunch at the Palma Reserve café at one. He always has lunch at the café at one. And a little bird tells me he doesn’t always go back to the office after.” She taps the screen with a nail painted like a camera shutter. “Half a million people laugh at my videos. I want the other half million to need them.”',
			'“What’s the catch?”',
			'“Two catches. His driver spots cameras, so if I follow him, I follow on foot like a tourist, and I need a tourist who looks like they could carry me home. Or I skip the tail and shoot down on his hotel from the roof across the street, which has no lift, one fire escape and a lot of my equipment.” She nods at three black cases in the corner, each the size of a cooler.',
			'“So I walk with you, or I carry for you.”',
			'“You’re quick. I like quick.” She is already putting on sunglasses. “Pick fast. He orders the fish.”'
		),
		a: p(
			'You tail him the way Lexi tells you: half a block back, on the other side of the street, stopping at shop windows as if you want a hat. Lexi hangs on your arm, a tourist on a date. Her camera is in a shopping bag with a hole cut in the side.',
			'The senator walks the long way, through the Financial Core and twice around one block for no reason at all. His driver crawls behind in a black car. Lexi’s bag clicks like a cricket.',
			'At four he ducks into a hotel bar on Deco Row. A woman in a red coat is waiting in a corner booth. He sits close, puts his hand over hers and slides an envelope across the table.',
			'Lexi gets it through the window in one frame. By midnight it has two million views and her phone won’t stop buzzing. “Famous,” she says, staring at it. “It’s horrible. Buy me a drink.”'
		),
		b: p(
			'The building across from the hotel is seven floors of empty offices and one fire escape last painted by somebody who hated it. Lexi goes up first with the small bag. You go up with the three cases, one at a time, and then with a tripod that weighs more than she does.',
			'“Careful, that’s worth more than you,” she calls down. “No offense.”',
			'On the roof, with the sun at your backs, she builds the lens like a rifle. Below, on the hotel’s terrace garden, hidden from the street by palms but not from the sky, the senator sits close to a woman in a red coat and slides an envelope across the table. His hand stays on hers a beat too long.',
			'Lexi takes twelve frames without breathing. “Nobody else could get this,” she says. “Nobody else was dumb enough to carry it up here.” She glances at you. “Present company excepted.”'
		),
		second: p(
			'The picture does what pictures do. By the weekend the whole city has decided what it means, the senator’s wife has stopped taking calls, and Lexi has gained a million followers and lost the ability to walk the Strip without being filmed herself.',
			'“Everybody thinks it’s an affair,” she says. She is on the floor of her office, not the beanbag, eating noodles out of the carton. “It isn’t. I know what an affair looks like. That was a man paying for something.”',
			'She has a second tip: the woman in the red coat is boarding the senator’s yacht at Causeway Marina tonight, and the yacht leaves for the islands at midnight.',
			'“Part two,” Lexi says. “The envelope. What’s in it and who it’s for. The affair is just the trailer.”',
			'“How do we get it?”',
			'“Quiet or loud.” She puts the carton down. “Quiet is the harbor office roof, the long lens and somebody to hold it dead still while I work the focus, because my hands shake when I’m excited. Loud is live. I run the gangways from the public dock to his boat, over the rail, a light in his face before the lines come off. I’ve rehearsed the circuit. I just can’t run it with the rig on my back. You can.”',
			'She looks at you for a full second, which for Lexi is a very long time.',
			'“Your call. You’re the one carrying it either way.”'
		),
		c: p(
			'The harbor office roof is tar, gull droppings and a straight view into the yacht’s saloon. You kneel, take the lens on your shoulder and forearms, and hold it. Lexi murmurs focus numbers. Your arms start to burn at twenty seconds and don’t stop.',
			'Through the glass, the woman in the red coat takes off her sunglasses. She is nineteen, maybe, and she has the senator’s nose. He opens the envelope for her: a stack of Club Mirage markers stamped paid, a plane ticket, and the paper band of his own campaign fund.',
			'“His daughter,” Lexi whispers. “He’s paying off her markers with campaign money.”',
			'“And if you post it, the whole Strip learns her name and what she owed.”',
			'Lexi argues for ten minutes. You don’t argue back; you just keep the lens steady, and eventually she laughs at you for it. She doesn’t post. She locks the card in a drawer she swears she will never open, and hands you the one polaroid she took on her little instant camera: the girl, the father, the ticket. “The only leak there will ever be,” she says. “Don’t make me regret it.”'
		),
		d: p(
			'Lexi goes live at eleven forty. You have the light rig on your back, the camera on a pole and her voice in your ear. “Dock, gangway, fuel pier, rail. Don’t fall in. It ruins the audio.”',
			'You run it. A deckhand shouts, and you vault the chain he is shouting about, sprint the fuel pier and haul her over the yacht’s rail by the belt as the first line comes off the cleat.',
			'The saloon door is open. The woman in the red coat is his daughter, nineteen and frightened, holding a fistful of Club Mirage markers. The envelope wears the paper band of his own campaign fund.',
			'Half a million people watch him try to shut the door on the lens. By noon he has resigned, and Lexi plays the statement on a loop under a laugh track.',
			'Sponsors call. She rents half the thirty-ninth floor and puts an empty chair in the new studio. She hands you a polaroid she snapped at the rail: the senator, the envelope, your elbow in one corner. “First leak of the night,” she says. “That chair is yours.”'
		)
	},
	npc_sensei_kenji: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_baron: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_clara: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_prof_vance: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
