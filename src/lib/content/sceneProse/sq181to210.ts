import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {
	'SQ-181': [
		p(
			'Mama Roux’s stilt apothecary stands over the water at the end of Cypress Hollow on legs of black cypress, with bundles of herbs drying from the porch rail like laundry. Somewhere inside, a pot is boiling that smells like cure and warning.',
			'“You are the one who lifts,” she says from the top of the ladder. She is small and straight-backed, in a man’s shirt with the sleeves rolled, and her fingers are stained yellow to the knuckle. “Ray told me. Ray tells everybody everything.”',
			'“He said you needed a hand.”',
			'“I need rain to wait one more day, and it won’t.” She comes down the ladder quicker than you expected. “So instead I need a back.”',
			'Her garden is a row of raised beds on the bank behind the house: planks nailed into boxes, filled with black earth, sitting on the mud. When the water comes up, it comes up into the beds, and the roots drown.',
			'“Every bed goes up on blocks before the rain,” she says, and points to a stack of cinder blocks by the path. “I lift, I slide the block. Only I don’t lift any more. My hips say no, and my hips are older than you.”',
			'“How heavy is a bed?”',
			'“Heavy like wet earth.” She shrugs. “You lie on your back, feet flat, and push up with your hips under the plank. Not your arms. Arms break. Hips carry.”',
			'You look at the first bed, the mud under it and the sky going the color of a bruise over the sawgrass.',
			'“And when you are done with this one,” Mama Roux says, “there are eleven more.”',
			'You lie down in the mud, set your shoulders and your heels, and drive your hips up under the plank.'
		),
		p(
			'The rain arrives at dusk, warm and straight down, and finds twelve beds standing on their blocks a hand above the mud. The water runs under them instead of through them.',
			'Mama Roux walks the row under a black umbrella, pressing the soil with two fingers, bed by bed.',
			'“Good,” she says at the last one. “Now they drink. They don’t drown.”',
			'You are mud from the shoulders down. She looks at you for a while, then goes up the ladder and comes back with a towel and a cup of something that tastes like a wet forest.',
			'“Drink it all,” she says. “Tomorrow your back will thank me. Come back when it does. I have more work than hands.”'
		)
	],
	'SQ-182': [
		p(
			'The supply boat comes up the Hollow every second Tuesday and leaves everything on the canoe dock, because nobody on it will carry a sack up to Mama Roux’s door. You find out why soon enough.',
			'“The steps,” she says, from the porch. “Some are good. Some are rotten. I know which, and the rot knows I know. You, it doesn’t know.”',
			'There are thirty-one steps from the water to her landing, zigzagging up between the stilts. They are gray, soft at the edges, and every one of them looks the same.',
			'“Which ones are rotten?”',
			'“If I tell you, you don’t learn.” She sits on her stool and peels a root with a little knife. “Test each one. Weight back, kick down with the heel before you trust it. If it holds the kick, it holds you.”',
			'The pile on the dock is a week of her life: sacks of rice and salt, a crate of empty jars, a drum of lamp oil, a bale of cotton wadding, a sack of something that rattles.',
			'“Bones,” she says when you lift it. “Fish bones. For the stomach. Don’t make that face.”',
			'On the bottom step the wood is wet and green at the edges. You get down on one knee on the landing above it, brace your hands, and kick back hard with your heel.',
			'It holds. The next one, you hope, will too.',
			'“Faster,” Mama Roux calls. “The rice doesn’t like the damp.”',
			'You pick up the first sack, test the next step with your heel, and start to climb.'
		),
		p(
			'By noon the supplies are on her shelves and three of the thirty-one steps are in the water, kicked clean through. You marked each with a strip of cloth on its stilt before it went.',
			'Mama Roux stands at the top of the stair and counts the strips. “Three,” she says. “I thought four.”',
			'“Which is the fourth?”',
			'“The one I stand on.” She steps carefully off it onto the landing. “Next week you bring planks. For now, thank you.”',
			'She gives you a jar of salve that smells of smoke and sweet leaves, and watches you rub it in before she lets you sit down. “For the knees,” she says. “A person who kicks steps for a living needs good knees. And a person who climbs my stair needs luck, which I don’t sell.”'
		)
	],
	'SQ-183': [
		p(
			'“The lotus opens at first light and closes by nine,” Mama Roux says. “After that, it is only a pretty flower. Before, it is medicine.”',
			'It is half past five. The Hollow is gray and dripping, and she stands in the bow of a pirogue with a pole, a basket between her feet and a hat like a lampshade.',
			'“Get in,” she says. “Sit in the middle. Don’t help.”',
			'She poles out past the canoe dock and the last stilt house, into a back channel so narrow the cypress branches touch over it, then out into a pond you have never seen. It is covered in round green leaves the size of plates. Among them the swamp lotus stand up on tall stems, pale pink, half open.',
			'“Not the flowers,” she says. “The flowers anyone can pick. I need the roots, with the buds still on. The root is the strength.”',
			'The roots are a foot down in black mud, thick as your wrist and hooked into the bottom like anchors. She shows you: you lie back in the pirogue across the seats, one foot braced on the root where it leaves the stem, and you drive up with your hips until the mud lets go.',
			'“One leg,” she says. “The other stays in the boat, or the boat leaves without you.”',
			'“That has happened?”',
			'“Once. He walked home.” She smiles for the first time. “Wet.”',
			'The sun comes over the trees. The first flowers turn their faces toward it.',
			'You set your shoulders against the seat, plant one foot on the first root and push.'
		),
		p(
			'By nine the flowers have closed and the basket is full: a tangle of roots, pale and knotted, each still wearing its tight bud.',
			'Mama Roux sorts them on the way home with the pole across her knees, letting the pirogue drift. The best she wraps in wet moss. Two she throws back.',
			'“Those were good,” you say.',
			'“Those were young. Leave the young ones, and next year there is a pond.” She hands you one of the flowers, already closing. “Put it in water. It opens again tomorrow for you, out of politeness.”',
			'It does. It sits on your windowsill for a week, opening every morning at first light and closing by nine, as punctual as she is, and it smells faintly of the pond long after it has dried.'
		)
	],
	'SQ-184': [
		p(
			'The knock comes at a quarter to two in the morning: three bangs on the stilt and a voice calling her name up through the floor.',
			'Mama Roux is already up, lamp lit, sleeves rolled. “Night work,” she says to you, on the cot in her front room where she let you sleep off the last job. “Everybody who is hurt in the Hollow is hurt after midnight. Get up.”',
			'Two brothers come up the steps carrying a third between them. He is a big man with a shrimper’s forearms, gray in the face, his trouser leg black with blood from the knee down.',
			'“Boat winch,” one of the brothers says. “The cable jumped.”',
			'“On the table.” Mama Roux cuts the trouser away with kitchen shears and looks. She does not change expression, which tells you more than if she had. “The cut, I can close. The bleeding, I must stop first. The leg goes up, high, and stays up, and he does not move it.”',
			'“I can hold it.”',
			'“With your arms? For an hour?” She shakes her head. “Arms shake. Lie on the floor at the end of the table. His heel on your hips. You lift your hips and hold them there, steady like a shelf, and you don’t come down until I say.”',
			'One of the brothers takes the lamp. The other holds his brother’s hand and looks at the ceiling.',
			'You lie on the boards at the foot of the table. The big man’s heel settles on your hips, heavier than it looks.',
			'“Up,” Mama Roux says, threading a needle. “And breathe. If you stop breathing, I have two patients.”',
			'You press your heels into the floor and lift.'
		),
		p(
			'The stitching takes fifty minutes by the clock over the stove. You know because it is the only thing in the room you can see.',
			'At the end Mama Roux ties off, bandages the leg and props it on a folded quilt, and only then tells you to come down. Your hips drop to the boards like a sack of rice.',
			'The shrimper, whose name is Boudreaux, squeezes your hand before his brothers carry him home. In the morning a bucket of live shrimp appears on the landing.',
			'“Yours,” Mama Roux says. “I have had shrimp from that family for twenty years. Now you have the shelf job. Don’t sleep too deep.”'
		)
	],
	'SQ-185': [
		p(
			'“A Guidry will not take money from a woman,” Mama Roux says, packing jars into a crate with straw between them. “It is bad luck, they say. So I take their teeth instead.”',
			'“Their teeth.”',
			'“Alligator teeth, chère. Don’t be silly.” She holds one up from the jar on her shelf, yellow and curved as a thorn. “Ground fine, it goes in a poultice for bone pain. The Guidrys hunt gator out past the Hollow. They get burns, cuts, bites, a bad cough every winter. I make salve and syrup. We trade.”',
			'The crate is full: two dozen jars of salve, six bottles of cough syrup dark as coffee, a tin of something for snakebite she will not let you open.',
			'The Guidry camp is a tin-roofed shed on a high bank, a mile up a side channel. You pole the pirogue there with the crate in the bow while she sits in the stern and tells you which of the brothers is honest.',
			'“None,” she says. “But the youngest, Teddy, counts right.”',
			'Their dock is a platform on pilings, chest high above the water, built for hauling gators out of boats. There is no ladder.',
			'“They lift from the boat,” Mama Roux says. “Back against the dock edge, crate on the hips, and up. Their way.”',
			'Teddy Guidry leans over the edge and grins. “Let’s see it, then.”',
			'You set your shoulders against the edge of the dock, get the crate across your hips, plant one foot on the thwart and drive up.'
		),
		p(
			'The teeth come down in a coffee can, rattling: forty-one of them, from small and sharp to one as long as your thumb.',
			'Teddy counts them into Mama Roux’s hands twice, because she asks. On the second count there are forty-three.',
			'“Two extra,” Teddy says, and nods at you. “For the new one. Lifts like a Guidry.”',
			'On the way back she gives you the biggest tooth, wrapped in a twist of paper. “For luck,” she says. “Their kind, not mine. Mine you make yourself.”',
			'You put it in your pocket. It keeps poking you in the leg for a week, which may be the point. When you finally move it to a string around your neck, Mama Roux notices at once and says nothing, which from her is a speech.'
		)
	],
	'SQ-186': [
		p(
			'Every Thursday Mama Roux walks Cypress Hollow from one end to the other, and every Thursday she comes home later and more tired, because the Hollow keeps getting longer and she does not keep getting younger.',
			'“Today you carry the bag,” she says, and hands it to you. It is an old leather doctor’s bag, the handles wrapped in tape, and it weighs as much as a car battery.',
			'“What’s in it?”',
			'“Everything.” She counts on yellow fingers. “Bandage. Syrup. Salve. Needles. Fever root. The little scale. Sugar for the diabetic one, and peppermint for the children, so they don’t run when they see me coming.”',
			'The Hollow is not a street. It is a scatter of stilt houses joined by boardwalks, shell paths, plank bridges and, in two places, a rope you pull yourself across on.',
			'“First the Fontenot widow, who is fine and wants to tell me she is dying,” Mama Roux says. “Then the Broussard baby. Then old Arceneaux, who says he is fine and is not. Then the moonshine boys at the stills, who always cut themselves. Then everybody else.”',
			'“How many is everybody?”',
			'“Depends who is sick.” She settles her hat. “Last summer, sixty houses. Keep up, and don’t let them feed you. They will try.”',
			'The first boardwalk creaks under your boots as you fall in behind her, the bag knocking against your leg.'
		),
		p(
			'By dark you have walked every plank in the Hollow, crossed both ropes twice and been fed three times anyway. The bag is lighter. Your legs are not.',
			'At the last house an old man on a porch, who has watched the two of you pass all day, lifts a hand.',
			'“New one’s still walking,” he says to Mama Roux. “Mine quit at noon.”',
			'“Yours was your son,” she says. “He was lazy.”',
			'At home she takes the bag from your hand and hangs it on its nail, then sits down on her stool for the first time since dawn and takes her boots off with a sigh older than the house. “Next Thursday,” she says. “The bag knows you now. It will be angry if you don’t come.”'
		)
	],
	'SQ-187': [
		p(
			'You smell the fever before you see it: woodsmoke from every chimney in Cypress Hollow at noon in summer, and under it the bitter green steam of Mama Roux’s pots.',
			'“It came up the bayou three days ago,” she says. She has not slept. The whites of her eyes are pink, and her voice has gone to a croak. “House by house, the way it always does. Today it reached the end of the Hollow. Tomorrow it goes upriver.”',
			'“What do you need?”',
			'“Every house gets a jar of the syrup and a bag of the root before dark. Before dark, chère. Fever climbs at night.”',
			'The syrup is already made, a hundred jars of it, cooling where she keeps everything that must stay cool: in the crawlspace under the house, between the stilts, where the air off the water is damp and dark.',
			'The crawlspace is two feet high. The crates sit on a rack of planks just above your face.',
			'“You go under on your back,” she says. “Feet flat, crate on your hips, lift and slide it to the hatch. My girl from the Broussards takes it from there and runs it to the boats.”',
			'A thin girl of about twelve waits at the hatch with a wheelbarrow, coughing into her sleeve.',
			'“She’s sick too.”',
			'“Everybody is a little sick. She is the least sick, so she runs.” Mama Roux leans on the rail. “Go. I must stir, or the next hundred burn.”',
			'You lie down in the mud under the house, shuffle in under the rack and get the first crate onto your hips.'
		),
		p(
			'At sunset the last boat pushes off from the canoe dock with the last crate in its bow. Two hundred and fifty houses, the Broussard girl says, counting on her fingers, and falls asleep on the landing halfway through the count.',
			'You come out from under the house slick with mud to the hair. Mama Roux hands you a jar of the syrup too.',
			'“I’m not sick.”',
			'“You have been lying in the fever’s bed all day,” she says, and waits, arms folded, until the jar is empty. “Drink. All. I don’t nurse my helpers. I have no time.”',
			'It tastes like burnt sugar and tree bark. Nobody in the Hollow dies that week. Mama Roux says the syrup did it, and the syrup, she adds, does not carry itself.'
		)
	],
	'SQ-188': [
		p(
			'Two summers ago a man called Jules Fontenot came up the Hollow in a rum boat with a bullet in his side, and Mama Roux took it out on her kitchen table. He swore on his mother’s grave that he would pay her back. His mother, it turned out, is alive and well in Mire Crossing.',
			'“He owes me three hundred dollars and a new roof for the porch,” Mama Roux says. “He has a new boat, a new girlfriend and a new gold tooth. He does not have time for me.”',
			'“Where is he?”',
			'“At the stills. He buys shine there on Fridays.” She ties on her hat. “We collect. Politely.”',
			'The Cypress Moonshine Stills are a cluster of sheds at the back of the Hollow, smoking in the trees. Jules Fontenot is in the last one, and when he sees Mama Roux through the window, he slams the door and drops the bar across it.',
			'“Jules,” she calls. “I only want to talk.”',
			'“I’m not here,” says Jules.',
			'Mama Roux looks at the door. It is old plank, swollen with damp, braced top and bottom. Then she looks at you.',
			'“Politely,” she says. “The door first. Not Jules. Jules I need in one piece, to work on my roof.”',
			'“Kick it?”',
			'“Knock. Loud. With your heel.” She steps back. “The bar is cypress. It will take a lot of knocking.”',
			'You get down low with your hands on the porch boards, set your weight and drive your heel back into the door.'
		),
		p(
			'The bar lasts longer than Jules does. Somewhere in the forty-first knock his nerve gives out, and he opens the door himself with three hundred dollars in his hand and his gold tooth showing in a very weak smile.',
			'“She saved my life,” he tells you, as if you had forgotten.',
			'“Then fix her roof,” you say.',
			'He does, the next Saturday, with you holding the ladder and Mama Roux inspecting every nail from the landing. The new porch roof is straight and tight. She gives you twenty of the three hundred.',
			'“Collector’s fee,” she says. “Don’t let it go to your head. Or your heel.” Jules, on the ladder, pretends not to hear, and for the rest of the summer he waves at you from his new boat like an old friend.'
		)
	],
